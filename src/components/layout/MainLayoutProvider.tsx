import type { ReactNode } from 'react';

export function MainLayoutProvider({ children }: { children: ReactNode }) {
  return children;
}
