import * as v from 'valibot';

import { bilingual, maybe, text, type Decoder } from './decode';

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
   * How a 2xx answer is read (see `decode.ts`): the data, the cache and `onSuccess` get what it
   * makes of the answer; an answer it cannot read is a failure: `onError`, no data, nothing
   * cached.
   */
  decode?: Decoder<T>;
  /** Joins the cache key as JSON text; never sent. */
  customValueCheck?: unknown;
  onSuccess?: (data: T) => void;
  onError?: (error: ApiErrorValue) => void;
};

/** Envelope of a paged list, as `pageOf` decodes it: a malformed `links` or `meta` field is absent. */
export type PaginatedResponse<T> = {
  results: T[];
  links?: { next?: string | null; previous?: string | null };
  meta?: { current_page?: number; total_pages?: number; count?: number };
};

/** One filter chip: a subject of programs and meetings, or a community tag. */
export const Subject = v.object({ uuid: text, ...bilingual('name') });
export type Subject = v.InferOutput<typeof Subject>;

const GENDERS = ['Male', 'Female'] as const;
export type GenderVerificationStatus = 'APPROVED' | 'PENDING' | 'REJECTED';

const UserProfile = v.object({
  nick_name: maybe(text),
  has_submitted_health_check: maybe(v.boolean()),
  has_streak: maybe(v.boolean()),
  /** Absent while the user has sent no verification. */
  gender_verification_status: maybe(v.picklist(['APPROVED', 'PENDING', 'REJECTED'])),
  onboarding_type: maybe(v.picklist(['PORNOGRAPHY', 'OTHERS'])),
  birth_date: maybe(text),
});
type UserProfile = v.InferOutput<typeof UserProfile>;

/** The body of "users/info/" (or a verification's `user`): what the app reads of the user. */
export const UserRecord = v.object({
  id: maybe(v.number()),
  email: maybe(text),
  gender: maybe(v.picklist(GENDERS)),
  profile: maybe(UserProfile),
});

/**
 * The signed-in user's record with `token`, the access token it was loaded with. After a
 * renewal before any load it holds only `token`, hence the optional fields.
 */
export type UserData = v.InferOutput<typeof UserRecord> & { token: string };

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
