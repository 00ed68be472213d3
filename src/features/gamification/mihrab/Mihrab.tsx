/*
 * Draws the mihrab screen from three sources that can fill at different moments. `useMihrab`
 * supplies the user's badges and the next badge, `useAwardData` the full badge list handed to the
 * Badge screen, and the route params the header's counters. The fetch is started through
 * `useSessionLoad`, and the two loading flags drive one overlay. An empty board, next name or
 * quote is replaced by its own fixed text, so the boxes keep their places whatever has arrived.
 */
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useSessionLoad } from '../../../core/api/session/useSessionLoad';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { ScreenTitle } from '../awards/ScreenTitle';
import { useAwardData } from '../awards/useAwardData';
import { HeaderMihrabCard } from './HeaderMihrabCard';
import { useMihrab } from './useMihrab';

/** The personal badge board, the next badge to earn and its quote. */
export function Mihrab({ navigation, route }: ScreenProps<'Mihrab'>) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const { data, loading, mihrabFetch } = useMihrab();
  // Read here for the "all badges" press only; `award` may still be undefined then, in which case
  // the Badge screen is opened with `data` undefined.
  const { data: award, loading: awardLoading } = useAwardData();

  useSessionLoad(mihrabFetch);
  useLoadingOverlay(loading || awardLoading);

  // Anything but an array, including the undefined record before and during a fetch, becomes an
  // empty list. The filter below also drops entries without a badge, which is why the key and the
  // image can read `entry.badge.icon` unguarded.
  const entries = Array.isArray(data?.user_badges) ? data.user_badges : [];
  // The board shows the badges earned so far; the full list is one press away.
  const earned = entries.filter((entry) => entry.badge?.is_earned);
  // The count is taken over all entries, earned or not: 4 entries with one earned give a width of
  // `scale(90)`, 3 entries give `scale(100)`.
  const imageWidth = scale(entries.length > 3 ? 90 : 100);
  // Held back while loading, so the name and the quote below both come from a finished fetch. They
  // are tested separately: a badge with a name but no quote shows the name above the "no quotes"
  // text.
  const next = loading ? undefined : data?.next_badge;
  const nextName = pickField(next, 'name', language);
  const quote = pickField(next, 'quote', language);
  // Shared by the three boxes; the board nests this array in its own, which React Native flattens
  // in order.
  const box = [generalStyles.squircleMedium, styles.box, { borderColor: theme.text.third }];

  return (
    <MainLayout>
      <BackButton />
      <ScreenTitle text="MihrabScreen.title" />
      <HeaderMihrabCard
        title="MihrabScreen.titleCard"
        gamificationData={route.params?.gamificationData}
        hasBadges
        hasPoints
      />
      <View style={[generalStyles.row, styles.sectionLine]}>
        <EText.h5 text="MihrabScreen.badgeBoard" weight="medium" />
        <EText.h8
          text="MihrabScreen.allBadge"
          style={{ color: theme.primary }}
          onPress={() => navigation.navigate('Badge', { data: award?.badges })}
        />
      </View>
      <View style={[box, styles.board]}>
        {earned.length === 0 ? (
          <EText.h7 text="MihrabScreen.noBadges" style={styles.centred} />
        ) : (
          <FlatList
            horizontal
            data={earned}
            keyExtractor={(entry, index) => `${index}-${entry.badge.icon}`}
            renderItem={({ item }) => (
              <Image
                testID="board-badge"
                source={{ uri: item.badge.icon }}
                resizeMode="contain"
                style={{ width: imageWidth, height: scale(90) }}
              />
            )}
            showsHorizontalScrollIndicator={false}
          />
        )}
      </View>
      <EText.h5 text="MihrabScreen.nextAchievement" weight="medium" style={styles.section} />
      <View style={box}>
        {nextName ? (
          <EText.h6
            text={t('MihrabScreen.achievementText', { text: nextName })}
            style={[styles.centred, { color: theme.primary }]}
          />
        ) : (
          <EText.h6 text="MihrabScreen.noNextAchievement" style={styles.centred} />
        )}
      </View>
      <EText.h5 text="MihrabScreen.quotes" weight="medium" style={styles.section} />
      <View style={box}>
        {quote ? (
          <EText.h6 text={quote} style={[styles.centred, { color: theme.primary }]} />
        ) : (
          <EText.h6 text="MihrabScreen.noQuotes" style={styles.centred} />
        )}
      </View>
    </MainLayout>
  );
}

/**
 * `board` must come after `box` in the style array, since its zero padding replaces the 12 that
 * `box` sets.
 */
const styles = StyleSheet.create({
  sectionLine: {
    justifyContent: 'space-between',
    marginTop: verticalScale(20),
    marginBottom: verticalScale(8),
  },
  section: { marginTop: verticalScale(20), marginBottom: verticalScale(8) },
  box: { borderWidth: moderateScale(1), padding: scale(12), justifyContent: 'center' },
  board: {
    width: '100%',
    height: verticalScale(Platform.OS === 'ios' ? 88 : 90),
    padding: scale(0),
  },
  centred: { textAlign: 'center' },
});
