import type { ReactNode } from 'react';

export function TokensProvider({ children }: { children: ReactNode }) {
  return children;
}
