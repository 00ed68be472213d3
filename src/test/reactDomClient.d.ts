// The part of react-dom's client that web-only component tests mount with; the package ships no
// types of its own here.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
