// Build settings (EXPO_PUBLIC_ variables). The bundler inlines only direct
// `process.env.EXPO_PUBLIC_X` reads, so each one is spelled out. Development and tests point
// them at the local stand-in; a real build sets them in its environment or .env file.

/** A whole number of milliseconds from a build setting, else the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const config = {
  /** Origin of the backend, e.g. https://api.example.com (no trailing slash). */
  apiOrigin: (process.env.EXPO_PUBLIC_API_ORIGIN ?? 'http://127.0.0.1:8787').replace(/\/+$/, ''),
  /** Latest-version lookup of the stores; answers `{ version }` or an iTunes-style `{ results }`. */
  storeLookupUrl: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL ?? 'http://127.0.0.1:8787/store/lookup',
  /** The iOS bundle identifier that the store lookup asks about. */
  iosAppId: process.env.EXPO_PUBLIC_IOS_APP_ID ?? 'app.nuvra.client',
  /** The numeric App Store id of the store page. */
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '0000000000',
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.nuvra.client',
  /** Where the card gateway sends the user back after 3-D Secure; its path is "/callback". */
  paymentReturnUrl: process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL ?? 'http://127.0.0.1:8787/callback',
  /** Base address of the card gateway's API ("/v1/payments" is added). */
  paymentGatewayUrl: (
    process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL ?? 'http://127.0.0.1:8787/gateway'
  ).replace(/\/+$/, ''),
  /** Plain-http video addresses may play (the local stand-in); a real build leaves it off. */
  allowHttpMedia: process.env.EXPO_PUBLIC_ALLOW_HTTP_MEDIA === 'true',
  /** How long a backend call may take before it fails. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /** The same for a multipart upload (a voice clip, a picture). */
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 60_000),
  /** How long the splash waits for the store lookup before it routes on. */
  storeLookupTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_STORE_LOOKUP_TIMEOUT_MS, 4_000),
} as const;
