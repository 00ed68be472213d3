import { isRecord } from './decode';
import type { ApiErrorValue, ServerErrorBody } from './types';

export const NO_USER_TOKEN = 'No valid user token available';
export const NO_REFRESH_TOKEN = 'No refresh token available';
const SERVER_ERROR_KEY = 'Validation.serverError';
/** The message of a call whose 2xx answer its caller cannot use. */
export const SOMETHING_WRONG_KEY = 'Validation.somethingWrong';
/** The message of a call that got no answer: no connection, a time-out, a reset. */
export const NO_CONNECTION_KEY = 'Main.noConnection';

/**
 * A failed call: an answer with an error status (`status`, `body`), or one of the client's own
 * failures (no status). `body` is the parsed record, or the text when it was not a JSON record.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly body?: ServerErrorBody | string;

  constructor(message: string, status?: number, body?: ServerErrorBody | string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

/**
 * A 2xx answer that lacks what its caller needs. The backend did act on the request, so a caller
 * for whom a second send would do harm (a points award) must not send it again.
 */
export class UnusableAnswerError extends ApiError {
  constructor() {
    super(SOMETHING_WRONG_KEY);
    this.name = 'UnusableAnswerError';
  }
}

// A record with at least one field: the backend's own message or field map.
const isFilledRecord = (body: ServerErrorBody | string | undefined): body is ServerErrorBody =>
  isRecord(body) && Object.keys(body).length > 0;

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The error value of a failed call. An answer without a message of the backend's own (an HTML
 * page, a proxy's text, an empty body) gives the server-error key, never its status line or text.
 */
export function toErrorValue(failure: unknown): ApiErrorValue {
  if (!(failure instanceof ApiError)) return messageOf(failure);
  const { body, status } = failure;
  if (status === undefined) return failure.message;
  if (isRecord(body) && typeof body.detail === 'string') return body.detail;
  if (isFilledRecord(body)) return body;
  return SERVER_ERROR_KEY;
}

/** A failure's record as it came, else its error value (renewal failures and user-info loads). */
export function bodyOrMessage(failure: unknown): ApiErrorValue {
  if (failure instanceof ApiError && isFilledRecord(failure.body)) return failure.body;
  return toErrorValue(failure);
}

export const isUnauthorized = (failure: unknown): failure is ApiError =>
  failure instanceof ApiError && failure.status === 401;
