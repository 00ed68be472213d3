import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '../../components/ScreenBoundary';

/** Each screen draws inside its own boundary: one that fails to draw leaves the others. */
export const screenLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}): ReactElement => <ScreenBoundary name={route.name}>{children}</ScreenBoundary>;
