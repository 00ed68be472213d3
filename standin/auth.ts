import { json } from './route';
import { seedUsers, type SeedUser } from './seed/users';
import { defineState } from './state';

/** The one-time code the stand-in accepts in development and tests. */
export const DEV_OTP = '1234';

type AuthState = {
  users: SeedUser[];
  nextUserId: number;
  access: Map<string, { userId: number; expiresAt: number }>;
  refresh: Map<string, number>;
  /** Lifetime of an access token; short so that renewal really happens. */
  accessTtlMs: number;
  counter: number;
};

export const authState = defineState<AuthState>('auth', () => ({
  users: seedUsers(),
  nextUserId: 100,
  access: new Map(),
  refresh: new Map(),
  accessTtlMs: Number(process.env.STANDIN_ACCESS_TTL_MS ?? 120_000),
  counter: 0,
}));

export function findUserByEmail(email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  return authState().users.find((u) => u.email.toLowerCase() === wanted);
}

export function findUser(id: number): SeedUser | undefined {
  return authState().users.find((u) => u.id === id);
}

function nextToken(kind: string, userId: number): string {
  const s = authState();
  s.counter += 1;
  return `${kind}-${userId}-${s.counter}-${Math.random().toString(36).slice(2, 10)}`;
}

export function issueAccess(userId: number): string {
  const s = authState();
  const access = nextToken('acc', userId);
  s.access.set(access, { userId, expiresAt: Date.now() + s.accessTtlMs });
  return access;
}

export function issuePair(userId: number): { access: string; refresh: string } {
  const refresh = nextToken('ref', userId);
  authState().refresh.set(refresh, userId);
  return { access: issueAccess(userId), refresh };
}

/**
 * Trades a refresh token for a new pair. The refresh token rotates: each one is good once, so a
 * reused or unknown one gives null.
 */
export function rotatePair(refresh: string): { access: string; refresh: string } | null {
  const s = authState();
  const userId = s.refresh.get(refresh);
  if (userId === undefined) return null;
  s.refresh.delete(refresh);
  return issuePair(userId);
}

/** Makes every access token issued so far expire (tests use it to force a renewal). */
export function expireAccessTokens(): void {
  authState().access.forEach((entry) => {
    entry.expiresAt = 0;
  });
}

export function setAccessTtl(ms: number): void {
  authState().accessTtlMs = ms;
}

/** The signed-in user of a request, or a 401 answer. */
export function requireUser(request: Request): SeedUser | Response {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const entry = authState().access.get(token);
  if (!entry || entry.expiresAt < Date.now()) {
    return json(
      { detail: 'Given token not valid for any token type', code: 'token_not_valid' },
      401,
    );
  }
  const user = findUser(entry.userId);
  if (!user) return json({ detail: 'User not found', code: 'user_not_found' }, 401);
  if (!user.is_active) return json({ detail: 'User is inactive', code: 'user_inactive' }, 401);
  return user;
}

/** The "users/info/" record of a user. */
export function userInfo(user: SeedUser) {
  return {
    id: user.id,
    email: user.email,
    gender: user.gender,
    profile: { ...user.profile },
  };
}
