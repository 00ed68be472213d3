import type { ComponentType, KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTranslate } from '../core/i18n';
import type { AdjustableProps } from './Adjustable';

// react-native-web passes key events on to the element; the shared types do not list them.
const KeyView = View as unknown as ComponentType<
  ViewProps & { onKeyDown: (event: KeyboardEvent) => void }
>;

/**
 * A slider for keyboard and screen-reader users: the arrow keys (towards the value's growth on
 * screen), Page Up and Page Down adjust it.
 */
export function Adjustable({
  label,
  valueText,
  now,
  min,
  max,
  onIncrement,
  onDecrement,
  growsLeftwards,
  style,
  children,
}: AdjustableProps) {
  const { isRTL } = useTranslate();
  const leftwards = growsLeftwards ?? isRTL;
  const onKeyDown = (event: KeyboardEvent) => {
    const up = [leftwards ? 'ArrowLeft' : 'ArrowRight', 'ArrowUp', 'PageUp'];
    const down = [leftwards ? 'ArrowRight' : 'ArrowLeft', 'ArrowDown', 'PageDown'];
    if (up.includes(event.key)) onIncrement();
    else if (down.includes(event.key)) onDecrement();
    else return;
    event.preventDefault();
  };
  return (
    <KeyView
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText}
      onKeyDown={onKeyDown}
      style={style}
    >
      {children}
    </KeyView>
  );
}
