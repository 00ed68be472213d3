/*
 * Renders a centred note with a link under it that opens the MyPayments screen. Both texts arrive
 * as translation keys, so the caller picks the wording and this component keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EText } from '../../components/EText';
import type { TranslationKey } from '../../core/i18n/tables/en';
import type { AppNavigation } from '../../core/navigation/types';
import { useTheme } from '../../theme/ThemeProvider';

type Props = { note: TranslationKey; link: TranslationKey; style?: StyleProp<ViewStyle> };

/** Says an aid request is under review, with the way to the user's requests. */
export function AidUnderReview({ note, link, style }: Props) {
  // The hook reads the navigator from context, so this must be rendered somewhere inside one.
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  return (
    <View style={style}>
      <EText.h7 text={note} weight="bold" style={styles.centred} />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('MyPayments')}
        style={styles.link}
      >
        <EText.h7 text={link} weight="bold" style={[styles.centred, { color: theme.primary }]} />
      </Pressable>
    </View>
  );
}

/**
 * The link is at least 44 high so that one line of small text is still easy to press.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
});
