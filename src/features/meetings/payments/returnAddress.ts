import type { PaymentOutcome } from './types';

type Parts = { protocol: string; hostname: string; port: string; pathname: string };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const defaultPort = (protocol: string) => (protocol === 'https:' ? '443' : '80');
const portOf = (parts: Parts) => parts.port || defaultPort(parts.protocol);

/**
 * Reads an address the 3-D Secure page moved to. Null unless its scheme, host, port and path are
 * those of the return address; then the outcome: "paid" only with `status` exactly "paid" and the
 * created payment's `id`, "failed" otherwise.
 */
export function readReturn(
  address: string,
  returnUrl: string,
  paymentId: string,
): PaymentOutcome | null {
  const seen = parse(address);
  const expected = parse(returnUrl);
  if (!seen || !expected) return null;
  const same =
    seen.protocol === expected.protocol &&
    seen.hostname.toLowerCase() === expected.hostname.toLowerCase() &&
    portOf(seen) === portOf(expected) &&
    seen.pathname === expected.pathname;
  if (!same) return null;
  const id = seen.searchParams.get('id') ?? '';
  const paid = seen.searchParams.get('status') === 'paid' && id !== '' && id === paymentId;
  return { id, status: paid ? 'paid' : 'failed' };
}
