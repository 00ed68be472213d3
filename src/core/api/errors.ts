import type { ApiErrorValue, ServerErrorBody } from './types';

export const NO_USER_TOKEN = 'No valid user token available';
export const NO_REFRESH_TOKEN = 'No refresh token available';
export const SERVER_ERROR_KEY = 'Validation.serverError';
/** The message of a call that timed out or whose 2xx answer its caller cannot use. */
export const SOMETHING_WRONG_KEY = 'Validation.somethingWrong';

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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasBody = (body: ServerErrorBody | string | undefined): body is ServerErrorBody | string =>
  typeof body === 'string' ? body.trim() !== '' : isRecord(body) && Object.keys(body).length > 0;

// Case-insensitive and with attributes: proxies send "<!doctype html>" and "<html lang=...>".
const HTML_PAGE = /<!doctype html|<html[\s>]/i;

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The error value of a failed call. */
export function toErrorValue(failure: unknown): ApiErrorValue {
  if (!(failure instanceof ApiError)) return messageOf(failure);
  const { body } = failure;
  if (typeof body === 'string' && HTML_PAGE.test(body)) return SERVER_ERROR_KEY;
  if (isRecord(body) && typeof body.detail === 'string') return body.detail;
  if (hasBody(body)) return body;
  return failure.message;
}

/** A failure's body as it came, else its message (renewal failures and user-info loads). */
export function bodyOrMessage(failure: unknown): ApiErrorValue {
  if (failure instanceof ApiError && hasBody(failure.body)) return failure.body;
  return messageOf(failure);
}

export const isUnauthorized = (failure: unknown): failure is ApiError =>
  failure instanceof ApiError && failure.status === 401;
