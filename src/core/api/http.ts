import { config } from '../config';
import type { LanguageCode } from '../i18n';
import { isRecord } from './decode';
import { ApiError, NO_CONNECTION_KEY } from './errors';
import type { HttpMethod, QueryValue, ServerErrorBody } from './types';

function queryString(params: Record<string, QueryValue> | undefined): string {
  if (!params) return '';
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * The address of an endpoint. It always starts with the configured origin, so the bearer token
 * can only ever reach that backend.
 */
export function buildUrl(
  language: LanguageCode,
  endpoint: string,
  params?: Record<string, QueryValue>,
): string {
  return `${config.apiOrigin}/${language}/api/${endpoint}${queryString(params)}`;
}

type Payload = { token?: string; body?: object };

async function readAnswer(response: Response): Promise<{ text: string; parsed: unknown }> {
  const text = await response.text();
  if (!text) return { text, parsed: null };
  try {
    return { text, parsed: JSON.parse(text) };
  } catch {
    return { text, parsed: text };
  }
}

/**
 * Runs `work` with an abort signal that fires after `ms`; a run past `ms` fails with an
 * `ApiError` even where the platform's fetch ignores the signal.
 */
export async function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError(NO_CONNECTION_KEY));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request; resolves with the parsed body (null when empty, the text when it is not
 * JSON), rejects with `ApiError`. A call that takes longer than the configured time-out fails.
 */
export async function sendRequest(method: HttpMethod, url: string, payload: Payload = {}) {
  const isForm = payload.body instanceof FormData;
  const headers: Record<string, string> = {};
  // A multipart body gets its Content-Type, with the boundary, from the platform.
  if (!isForm) headers['Content-Type'] = 'application/json';
  if (payload.token) headers.Authorization = `Bearer ${payload.token}`;
  const init: RequestInit = { method, headers };
  if (method !== 'GET' && payload.body !== undefined) {
    init.body = isForm ? (payload.body as FormData) : JSON.stringify(payload.body);
  }
  const timeout = isForm ? config.uploadTimeoutMs : config.requestTimeoutMs;
  const { response, text, parsed } = await withTimeout(timeout, async (signal) => {
    try {
      const answer = await fetch(url, { ...init, signal });
      return { response: answer, ...(await readAnswer(answer)) };
    } catch {
      // The transport's own words ("Failed to fetch", "Network request failed") are English.
      throw new ApiError(NO_CONNECTION_KEY);
    }
  });
  if (!response.ok) {
    const body: ServerErrorBody | string | undefined =
      isRecord(parsed) || typeof parsed === 'string' ? parsed : text || undefined;
    throw new ApiError(`Request failed with status code ${response.status}`, response.status, body);
  }
  return parsed;
}
