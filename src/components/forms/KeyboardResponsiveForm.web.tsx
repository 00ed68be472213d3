import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isSmall?: boolean;
};

/** The browser sends no keyboard notices and blurs an input on a click elsewhere by itself. */
export function KeyboardResponsiveForm({ children, containerStyle }: Props) {
  return <View style={[styles.content, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
