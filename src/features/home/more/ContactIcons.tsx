/*
 * Shows a heading and two round buttons that open the support mail address or the Telegram link
 * outside the app. One useItSupport call feeds both buttons; its raw values pass through mailLink
 * and telegramLink, which give an address that may be opened or null. A button looks the same in
 * both cases, so a null link shows only in that a tap does nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { brand } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { openOutside } from '../../../core/util/openOutside';
import { mailLink, telegramLink } from './contactLinks';
import { useItSupport } from './useItSupport';

/**
 * Scaled once when the module loads. The disc's width, height and radius and the glyph's size all
 * derive from it, which keeps the disc round.
 */
const SIZE = scale(50);

function ContactButton({
  label,
  glyph,
  color,
  link,
}: {
  /**
   * A translation key, not the wording: it goes through t for the accessibility label and as it is
   * to EText.
   */
  label: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  color: string;
  link: string | null;
}) {
  const { t } = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={() => {
        // Before the data has come, after it failed or for an unsafe address: nothing to open.
        if (link) void openOutside(link).catch(() => undefined);
      }}
      style={styles.button}
    >
      <View style={[styles.disc, generalStyles.center, { backgroundColor: color }]}>
        <Ionicons name={glyph} size={SIZE * 0.55} color="#FFFFFF" />
      </View>
      <EText.h8 text={label} weight="bold" />
    </Pressable>
  );
}

/** The contact sheet: the support e-mail and Telegram links the backend hands out. */
export function ContactIcons() {
  // Null until an answer arrives, hence the optional chaining below: both link helpers turn
  // undefined into null.
  const { data } = useItSupport();
  return (
    <View style={styles.root}>
      <EText.h6 text="More.contactUs" weight="bold" />
      <EText.h8 text="More.contactUsSubTitle" weight="medium" style={styles.centred} />
      <View style={[generalStyles.row, styles.buttons]}>
        <ContactButton
          label="More.email"
          glyph="mail"
          color={brand.blue}
          link={mailLink(data?.contact_email)}
        />
        <ContactButton
          label="More.telegram"
          glyph="paper-plane"
          color="#229ED9"
          link={telegramLink(data?.telegram_url)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: verticalScale(8), paddingHorizontal: scale(16) },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', justifyContent: 'space-evenly', marginTop: verticalScale(8) },
  button: { alignItems: 'center', minWidth: 44, minHeight: 44, gap: verticalScale(4) },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
