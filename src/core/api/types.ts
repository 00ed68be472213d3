import type { AnswerShape } from './shapes';

// Shared records of the REST client and the session. Feature records live in their features.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Identifier of every server record the app refers back to. */
export type uuid = string;

export type QueryValue = string | number | boolean | null | undefined;

/**
 * What the backend sends with a failure: a `detail` message, a field map from field name to a
 * list of messages, or both. "users/info/" may add `code` ("user_not_found", "user_inactive").
 */
export type ServerErrorBody = {
  detail?: unknown;
  code?: unknown;
  [field: string]: unknown;
};

/**
 * The error of a failed call: "Validation.serverError" for an HTML page, the `detail` text, the
 * body itself (a field map), or the failure's own message.
 */
export type ApiErrorValue = string | ServerErrorBody;

export type ApiOptions<T = unknown> = {
  method?: HttpMethod;
  /** Send the user's bearer token; a 401 then renews the token pair and retries once. */
  auth?: boolean;
  /** Query parameters; sent on GET only. */
  params?: Record<string, QueryValue>;
  /** A record (sent as JSON) or a FormData (sent as multipart); never sent on GET. */
  body?: object;
  /** Send the call by itself on first show and whenever the address or token changes. */
  autoFetch?: boolean;
  /** Skip the cache lookup; the answer is still stored. */
  skipCache?: boolean;
  /**
   * What the caller needs of a 2xx answer (see `shapes.ts`). An answer that fails it is a
   * failure: `onError`, no data, nothing cached. Without it any 2xx answer is taken.
   */
  shape?: AnswerShape;
  /** Joins the cache key as JSON text; never sent. */
  customValueCheck?: unknown;
  onSuccess?: (data: T) => void;
  onError?: (error: ApiErrorValue) => void;
};

/** Envelope of a paged list. */
export type PaginatedResponse<T> = {
  results: T[];
  links: { next: string | null; previous: string | null };
  meta: { current_page: number; total_pages: number; count?: number };
};

export type Gender = 'Male' | 'Female';

export type GenderVerificationStatus = 'APPROVED' | 'PENDING' | 'REJECTED';

export type UserProfile = {
  nick_name?: string;
  has_submitted_health_check?: boolean;
  has_streak?: boolean;
  /** Absent while the user has sent no verification. */
  gender_verification_status?: GenderVerificationStatus;
  onboarding_type?: 'PORNOGRAPHY' | 'OTHERS';
  birth_date?: string;
};

/**
 * The signed-in user's record: the body of "users/info/" (or a verification's `user`) with
 * `token`, the access token it was loaded with. After a renewal before any load it holds only
 * `token`, hence the optional fields.
 */
export type UserData = {
  token: string;
  id?: number;
  email?: string;
  gender?: Gender;
  profile?: UserProfile;
};

export type Tokens = { access: string; refresh: string };

export type RefreshTokenBody = { refresh: string };

/** A file to upload in a multipart body. */
export type UploadFilePart = { uri: string; type: string; name: string };

/** Every form of `fetchData`: no arguments, call options, an endpoint, or both. */
export type FetchData<T> = {
  (options?: ApiOptions<T>): Promise<T | undefined>;
  (endpoint: string, options?: ApiOptions<T>): Promise<T | undefined>;
};

export type UseApiResult<T> = {
  /** Body of the last successful call; null at first. */
  data: T | null;
  loading: boolean;
  error: ApiErrorValue | null;
  fetchData: FetchData<T>;
  userData: UserData | null;
  userLoading: boolean;
  userError: ApiErrorValue | null;
  clearCache: () => void;
  clearCacheForEndpoint: (endpoint: string, method?: HttpMethod) => void;
};
