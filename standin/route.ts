/*
 * Builds mock HTTP handlers for msw, plus the helpers that shape their answers. A request follows
 * one fixed path: its body is read, it is recorded, an optional delay runs, a planned failure may
 * answer at once, and otherwise the endpoint's own resolver does. A second failure lookup after
 * the resolver can still replace that answer. Delays and failures are looked up in the control
 * module by method and path pattern, so a rule is asked for by pattern and not by concrete URL.
 */
import { delay, http, HttpResponse, type DefaultBodyType, type HttpResponseResolver } from 'msw';

import { delayFor, recordRequest, takeFailure, type FailureRule } from './control';

export type Lang = 'ar' | 'en';
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type RouteContext = {
  request: Request;
  lang: Lang;
  /** Named segments of the path pattern, e.g. { uuid } for "programs/:uuid/". */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body, or the FormData of a multipart body, or null. */
  body: unknown;
};

type Resolver = (ctx: RouteContext) => Response | Promise<Response>;

/**
 * Consumes the request's body stream, so a resolver must use ctx.body and not read ctx.request a
 * second time. Text that is not JSON comes back as the raw string, and an empty body gives null.
 */
async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      return await request.formData();
    } catch {
      return null;
    }
  }
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Turns a form into a plain object for the log: files shrink to name, type and size, and a field
 * sent twice keeps its last value.
 */
function loggableBody(body: unknown): unknown {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, key) => {
      fields[key] =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
    });
    return fields;
  }
  return body;
}

function failureAnswer(failure: FailureRule): Response {
  if (typeof failure.body === 'string') {
    return new HttpResponse(failure.body, {
      status: failure.status,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  return HttpResponse.json((failure.body ?? {}) as Record<string, unknown>, {
    status: failure.status,
  });
}

/**
 * One backend endpoint under "/ar/api/" and "/en/api/". `path` is relative to the API base and may
 * hold ":name" segments. Every request is logged and can be made to fail or answer slowly.
 */
export function route(method: Method, path: string, resolve: Resolver) {
  const resolver: HttpResponseResolver<Record<string, string>, DefaultBodyType> = async ({
    request,
    params,
  }) => {
    const lang = params.lang === 'en' ? 'en' : 'ar';
    const url = new URL(request.url);
    const body = await readBody(request);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const named: Record<string, string> = {};
    Object.entries(params).forEach(([k, v]) => {
      if (k !== 'lang' && typeof v === 'string') named[k] = v;
    });
    // Recorded before the delay and the failure check, so requests that are made to fail are in
    // the log too.
    recordRequest({
      method,
      path,
      lang,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: loggableBody(body),
    });
    const wait = delayFor(method, path);
    if (wait > 0) await delay(wait);
    const failure = takeFailure(method, path);
    if (failure) return failureAnswer(failure);
    const answer = await resolve({ request, lang, params: named, query: url.searchParams, body });
    // Looked up after the resolver has run: whatever it changed stays changed although the caller
    // sees a failure, as when an answer is lost on the way back.
    const lost = takeFailure(method, path, true);
    return lost ? failureAnswer(lost) : answer;
  };
  const pattern = `*/:lang/api/${path}`;
  switch (method) {
    case 'GET':
      return http.get(pattern, resolver);
    case 'POST':
      return http.post(pattern, resolver);
    case 'PUT':
      return http.put(pattern, resolver);
    case 'DELETE':
      return http.delete(pattern, resolver);
  }
}

export const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status });

/** The backend's failure forms: `{ detail }` or a field map. */
export const detail = (message: string, status = 400) => json({ detail: message }, status);
export const fieldErrors = (fields: Record<string, string[]>, status = 400) => json(fields, status);

/** Picks the text of a bilingual seed pair for the request's language. */
export const pick = (lang: Lang, text: { ar: string; en: string }) => text[lang];

/** A paged list in the backend's envelope. */
export function paginate<T>(items: T[], query: URLSearchParams, pageSize: number) {
  // Missing, zero, negative or non-numeric pages become 1. With 25 items and a size of 10, page 3
  // holds the last five and has no next link; page 4 gives an empty list whose previous link is
  // page 3.
  const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
  const totalPages = Math.max(1, Math.ceil(items.length / pageSize));
  const results = items.slice((page - 1) * pageSize, page * pageSize);
  const link = (p: number) => `?page=${p}`;
  return {
    results,
    links: {
      next: page < totalPages ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
    },
    meta: { current_page: page, total_pages: totalPages, count: items.length },
  };
}
