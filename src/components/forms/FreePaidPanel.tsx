/*
 * Draws one of two things in the same place: a small filter toggle, or a sliding panel with a free
 * and a paid choice. It holds no state: the owner passes in whether the panel is shown, its
 * animated style and the current choice, and receives each tap through a callback. What a tap on
 * an already chosen button means is therefore also up to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import type { ViewStyle } from 'react-native';

import { useTranslate } from '../../core/i18n';
import type { TranslationKey } from '../../core/i18n/tables/en';
import { generalStyles } from '../../theme/generalStyles';
import { useTheme } from '../../theme/ThemeProvider';
import { EText } from '../EText';
import { selectedFill } from '../questions/selectedLook';

type Props = {
  shown: boolean;
  /**
   * Applied to the open panel only; the toggle does not animate. To let a closing slide be seen,
   * the owner must keep `shown` true until it has ended.
   */
  panelStyle: AnimatedStyle<ViewStyle>;
  /**
   * Three states: true is free, false is paid, undefined is no choice.
   */
  isFree: boolean | undefined;
  onOpen: () => void;
  onFree: () => void;
  onPaid: () => void;
};

/** The toggle, or while open the free and paid buttons. */
export function FreePaidPanel({ shown, panelStyle, isFree, onOpen, onFree, onPaid }: Props) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  // The toggle has an icon and no text, so its spoken name is put together from the two choices,
  // "Free / Paid" in English.
  if (!shown) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('Programs.free')} / ${t('Programs.paid')}`}
        onPress={onOpen}
        style={[styles.target, generalStyles.center]}
      >
        <View style={[styles.toggle, { borderColor: theme.primary }]}>
          <Ionicons name="filter" size={scale(15)} color={theme.text.primary} />
        </View>
      </Pressable>
    );
  }
  // The strict comparisons matter: with `isFree` undefined neither button is marked, whereas
  // `!isFree` would mark paid.
  return (
    <Animated.View testID="free-paid-panel" style={[styles.panel, panelStyle]}>
      <Choice icon="gift-outline" label="Programs.free" chosen={isFree === true} onPress={onFree} />
      <Choice
        icon="card-outline"
        label="Programs.paid"
        chosen={isFree === false}
        onPress={onPaid}
      />
    </Animated.View>
  );
}

/**
 * One radio button of the panel. The outer `Pressable` carries the role, the checked state and the
 * touch area, while the inner view draws the smaller visible box. `label` is a translation key,
 * handed to `EText` as it is.
 */
function Choice({
  icon,
  label,
  chosen,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: TranslationKey;
  chosen: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={styles.target}
    >
      <View
        style={[
          styles.choice,
          {
            backgroundColor: chosen ? selectedFill(theme.primary) : theme.background.primary,
            borderColor: theme.text.third,
          },
        ]}
      >
        <Ionicons name={icon} size={scale(15)} color={theme.text.primary} />
        <EText.h10 text={label} weight="medium" />
      </View>
    </Pressable>
  );
}

/**
 * In `toggle` and `choice` the shared styles are spread first, so the sizes and borders after them
 * win where both set the same property.
 */
const styles = StyleSheet.create({
  // The toggle and the choices are drawn 25 to 30 points high; the finger gets 44.
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  toggle: {
    ...generalStyles.center,
    ...generalStyles.circle,
    width: scale(25),
    height: scale(25),
    borderWidth: scale(1),
  },
  panel: { ...generalStyles.row, overflow: 'hidden', gap: scale(3) },
  choice: {
    ...generalStyles.row,
    ...generalStyles.squircleMedium,
    height: verticalScale(30),
    paddingHorizontal: scale(5),
    gap: scale(2),
    borderWidth: moderateScale(1),
  },
});
