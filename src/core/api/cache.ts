import type { HttpMethod, QueryValue } from './types';

// One response cache for the app run: no expiry, no size limit; only successes are stored.
const apiResponseCache = new Map<string, unknown>();

type KeyParts = {
  method: HttpMethod;
  endpoint: string;
  auth: boolean;
  token: string | undefined;
  params?: Record<string, QueryValue>;
  customValueCheck?: unknown;
};

/** method:endpoint:token|"no-token"|"public":GET params JSON:customValueCheck JSON. */
export function getCacheKey({ method, endpoint, auth, token, params, customValueCheck }: KeyParts) {
  const who = auth ? (token ?? 'no-token') : 'public';
  const query = method === 'GET' ? JSON.stringify(params ?? {}) : '';
  const custom = customValueCheck == null ? '' : JSON.stringify(customValueCheck);
  return [method, endpoint, who, query, custom].join(':');
}

export const cacheHas = (key: string) => apiResponseCache.has(key);
export const cacheGet = (key: string) => apiResponseCache.get(key);
export const cacheSet = (key: string, value: unknown) => void apiResponseCache.set(key, value);

export function clearCache(): void {
  apiResponseCache.clear();
}

/** Removes the entries of one endpoint, of every method or of `method` only. */
export function clearCacheForEndpoint(endpoint: string, method?: HttpMethod): void {
  [...apiResponseCache.keys()].forEach((key) => {
    const [keyMethod, keyEndpoint] = key.split(':');
    if (keyEndpoint === endpoint && (method === undefined || keyMethod === method)) {
      apiResponseCache.delete(key);
    }
  });
}
