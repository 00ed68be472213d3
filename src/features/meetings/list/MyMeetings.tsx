/*
 * Shows the signed-in user's meetings as one scrolling list fed by useGetMyMeetings. The hook's
 * state picks the layout: an error puts a retry control wired to reload in place of title and
 * list, otherwise the cards are drawn. Paging runs through listProps, which the hook supplies and
 * the FlatList receives.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { LoadAgain } from '../../../components/LoadAgain';
import { MainLayout } from '../../../components/layout/MainLayout';
import { debugLog } from '../../../core/util/debug';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { NoData } from '../../../components/NoData';
import { MeetingsCard } from '../cards/MeetingsCard';
import type { SupportMeeting } from '../types';
import { useGetMyMeetings } from './useGetMyMeetings';

/**
 * Kept at module level so FlatList gets the same renderItem on each render.
 */
const renderCard = ({ item }: { item: SupportMeeting }) => <MeetingsCard item={item} />;
const logFailure = () => debugLog('MyMeetings: a page did not load');

/** The user's meetings, a page per list end; after a failure only a way to load them again. */
export function MyMeetings() {
  const { meetings, loading, error, reload, listProps } = useGetMyMeetings({
    onError: logFailure,
  });
  // Called before the error return because hooks must run in the same order on each render.
  useLoadingOverlay(loading);

  // Checked before meetings is looked at, so cards already loaded are hidden too while error is
  // set.
  if (error) {
    return (
      <MainLayout>
        <BackButton style={styles.back} />
        <View style={styles.failed}>
          <LoadAgain onRetry={reload} />
        </View>
      </MainLayout>
    );
  }

  // contentContainerStyle and ListEmptyComponent follow the listProps spread, so they win over
  // equal names in it. NoData waits until loading has ended and meetings is set.
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h5 text="More.myMeetings" weight="bold" style={[styles.centred, styles.title]} />
      <FlatList
        testID="my-meetings-list"
        data={meetings?.results ?? []}
        keyExtractor={(item) => item.uuid}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        {...listProps}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading || !meetings ? null : <NoData />}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: { marginTop: verticalScale(50), marginBottom: verticalScale(12) },
  centred: { textAlign: 'center' },
  failed: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: verticalScale(20) },
});
