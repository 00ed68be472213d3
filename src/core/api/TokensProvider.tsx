import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { createStateContext } from '../stateContext';
import { storageHandler } from '../util/storage';
import { debugLog } from './debug';
import type { Tokens } from './types';

type TokensContextValue = {
  tokens: Tokens | null;
  /** Sets the context only; writers store "tokens" first. */
  setTokens: Dispatch<SetStateAction<Tokens | null>>;
};

const isTokens = (value: unknown): value is Tokens =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Tokens).access === 'string' &&
  typeof (value as Tokens).refresh === 'string';

/** The stored pair, or null when none is stored or the stored text is not a pair. */
export function readStoredTokens(): Tokens | null {
  try {
    // A keystore that cannot be read (or a browser that refuses its storage) starts signed out
    // rather than failing the whole start.
    const stored = storageHandler('get', 'tokens');
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (isTokens(parsed)) return parsed;
  } catch {
    // reported below
  }
  debugLog('TokensProvider: stored tokens are not a valid token pair, starting signed out');
  return null;
}

/** The session's token pair, read from the store once when the app starts. */
export const [TokensProvider, useTokens] = createStateContext<TokensContextValue>(
  { provider: 'TokensProvider', hook: 'useTokens' },
  () => {
    const [tokens, setTokens] = useState<Tokens | null>(readStoredTokens);
    return useMemo(() => ({ tokens, setTokens }), [tokens]);
  },
);
