import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AdjustableProps = {
  /** What is adjusted, in the user's language. */
  label: string;
  /** The current value as it is said, e.g. "Page 2 of 3". */
  valueText: string;
  now: number;
  min: number;
  max: number;
  onIncrement: () => void;
  onDecrement: () => void;
  /** The value grows towards the left on screen; by default it grows the way the language reads. */
  growsLeftwards?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A control operated without dragging: screen readers adjust it with their increment and
 * decrement actions and say its value.
 */
export function Adjustable({
  label,
  valueText,
  now,
  min,
  max,
  onIncrement,
  onDecrement,
  style,
  children,
}: AdjustableProps) {
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now, text: valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'increment') onIncrement();
        if (nativeEvent.actionName === 'decrement') onDecrement();
      }}
      style={style}
    >
      {children}
    </View>
  );
}
