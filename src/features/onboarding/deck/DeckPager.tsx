import type { ReactNode } from 'react';

import { Adjustable } from '../../../components/Adjustable';
import { useTranslate } from '../../../core/i18n';

/**
 * The page dots as one adjustable control: a screen reader's swipes belong to the reader, so its
 * user pages the deck with the adjust actions (or the arrow keys on the web) instead.
 */
export function DeckPager({
  index,
  count,
  onForward,
  onBack,
  children,
}: {
  index: number;
  count: number;
  onForward: () => void;
  onBack: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslate();
  return (
    <Adjustable
      label={t('Accessibility.pages')}
      valueText={t('Accessibility.pageOf', { page: index + 1, count })}
      now={index + 1}
      min={1}
      max={count}
      onIncrement={onForward}
      onDecrement={onBack}
      // As wide as the dots, so the last page's Next beside them stays a control of its own.
      style={{ alignSelf: 'center' }}
    >
      {children}
    </Adjustable>
  );
}
