import type { ReactNode } from 'react';

export function UserDataProvider({ children }: { children: ReactNode }) {
  return children;
}
