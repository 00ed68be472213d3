import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { storageHandler } from '../util/storage';
import { debugLog } from './debug';
import type { Tokens } from './types';

type TokensContextValue = {
  tokens: Tokens | null;
  /** Sets the context only; writers store "tokens" first. */
  setTokens: Dispatch<SetStateAction<Tokens | null>>;
};

const TokensContext = createContext<TokensContextValue | undefined>(undefined);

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

export function TokensProvider({ children }: { children: ReactNode }) {
  const [tokens, setTokens] = useState<Tokens | null>(readStoredTokens);
  const value = useMemo(() => ({ tokens, setTokens }), [tokens]);
  return <TokensContext.Provider value={value}>{children}</TokensContext.Provider>;
}

export function useTokens(): TokensContextValue {
  const value = useContext(TokensContext);
  if (!value) throw new Error('useTokens must be used within a TokensProvider');
  return value;
}
