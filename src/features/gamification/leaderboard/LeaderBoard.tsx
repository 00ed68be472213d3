/*
 * Shows the ranking in two parts: a podium in the header band and the remaining places in a
 * scrolling list. One request supplies both; `splitBoard` divides its result into `tops`, `rows`
 * and the user's own place. That place is passed to the podium and compared with each row, so the
 * user is marked wherever they stand. A failed request leaves both parts empty, with the title and
 * back button still in place.
 */
import { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { useTheme } from '../../../theme/ThemeProvider';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { EmptyState } from '../awards/EmptyState';
import { headerColour, splitBoard } from './podium';
import { TopUsers } from './TopUsers';
import { useGetLeaderBoard } from './useGetLeaderBoard';
import { UserTopTenCard } from './UserTopTenCard';

/**
 * Shared by the title and the back button, so that they stay on one line on both platforms.
 */
const TOP = verticalScale(Platform.OS === 'ios' ? 47 : 22);

/** Where the user stands among those with the most points. */
export function LeaderBoard() {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const { leaderBoard, loading } = useGetLeaderBoard();
  // Called before the early return, as hooks must run in the same order on every render.
  useLoadingOverlay(loading);
  // While loading, the split gets `undefined` instead of whatever the hook holds at that moment;
  // the memo keeps the result until the data or the loading state changes.
  const { tops, rows, userIndex } = useMemo(
    () => splitBoard(loading ? undefined : leaderBoard),
    [leaderBoard, loading],
  );

  // A bare layout stays under the loading overlay, so no empty podium or "no more users" text
  // flashes up before the reply.
  if (loading) return <MainLayout />;

  const colour = headerColour(theme);
  // Later siblings lie above earlier ones: the title spans the full width, so the back button
  // comes after it to stay pressable.
  const header = (
    <View style={styles.header}>
      <TopUsers tops={tops} userIndex={userIndex} />
      <EText.h4
        text="LeaderBoard.Leaderboard"
        weight="bold"
        style={[styles.title, { color: colour }]}
      />
      <BackButton color={colour} style={styles.back} />
    </View>
  );

  // A missing place, or 0, hides the line above the list. A user in place 2 gets the line and a
  // podium mark but no marked row, since the rows start after the podium.
  return (
    <MainLayout hasHeader borderHeader headerHeight={275} headerChildren={header}>
      {userIndex ? (
        <EText.h6
          text={t('LeaderBoard.currentIndex', { index: userIndex })}
          weight="medium"
          style={styles.place}
        />
      ) : null}
      <FlatList
        // The rows hold no control, so the list itself takes the focus to be scrolled by keys.
        tabIndex={0}
        data={rows}
        keyExtractor={(entry) => String(entry.index)}
        renderItem={({ item }) => (
          <UserTopTenCard
            name={item.name}
            points={item.total_points}
            topPlace={item.index}
            isUserIndex={item.index === userIndex}
          />
        )}
        ListEmptyComponent={<EmptyState text="LeaderBoard.noMoreUsers" />}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </MainLayout>
  );
}

/**
 * The title is positioned absolutely and takes no room in the column, which leaves the podium free
 * to settle at the bottom.
 */
const styles = StyleSheet.create({
  // The podium stands on the band's bottom edge; the first place may reach up beside the title.
  header: { flex: 1, justifyContent: 'flex-end' },
  back: { top: TOP, start: scale(15) },
  title: { position: 'absolute', top: TOP, width: '100%', textAlign: 'center' },
  place: { marginTop: verticalScale(15) },
});
