import type { ReactNode } from 'react';

import { FaultBoundary } from '../../../components/FaultBoundary';

const hidden = () => null;

/** A home card that fails to draw is left out; the next load (`resetKey`) draws it again. */
export function CardBoundary({
  name,
  resetKey,
  children,
}: {
  name: string;
  resetKey: unknown;
  children: ReactNode;
}) {
  return (
    <FaultBoundary name={name} fallback={hidden} resetKey={resetKey}>
      {children}
    </FaultBoundary>
  );
}
