/*
 * Shows the plan list and, under it, a foot that depends on the selected plan: a note on the aid
 * request, a note that the plan is held, or the Pay button. The selection lives here as a uuid;
 * the list and its reloads come from usePlans, and the purchase flow gets refetch and
 * clearSelection so that it can update both. Coming back to the screen starts over with no
 * selection and a fresh list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import type { AppNavigation } from '../../../core/navigation/types';
import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useRefocus } from '../../../core/navigation/useRefocus';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { useTheme } from '../../../theme/ThemeProvider';
import { NoData } from '../../../components/NoData';
import { AidUnderReview } from '../../shared/AidUnderReview';
import { onPlansPaidPress } from '../overlays/PlansPaidAlertOverlay';
import type { MeetingsPlan } from '../types';
import { PlanCard } from './PlanCard';
import { planFoot } from './planFoot';
import { usePlanPurchase } from './usePlanPurchase';
import { usePlans } from './usePlans';

/** The monthly meeting plans: choose one, then pay for it or follow its aid request. */
export function Plans() {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useTheme();
  const { plans, loading, error, refetch } = usePlans();
  // Holding the uuid and not the plan lets the foot follow a reload: the same selection is looked
  // up in the new list and may change from Pay to held.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const clearSelection = useCallback(() => setSelectedId(null), []);
  const { pay, paymentLoading, confirming } = usePlanPurchase({ refetch, clearSelection });
  // The reloads made while a payment is being confirmed come with pauses between them; confirming
  // keeps the overlay up throughout.
  useLoadingOverlay(loading || confirming);

  // There is no cleanup, so the handler outlives the screen: a payment confirmed after the user
  // has left still gets an alert whose button leads home. The reset leaves HomePage as the sole
  // route, with no way back to the plans.
  useEffect(() => {
    onPlansPaidPress(() => navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] }));
  }, [navigation]);

  useRefocus(() => {
    clearSelection();
    void refetch();
  });

  // Before the first load, or when a reload no longer lists the uuid, this is null and no foot
  // shows.
  const selected = plans?.find((plan) => plan.uuid === selectedId) ?? null;
  const foot = selected ? planFoot(selected) : null;

  // selectedId is a dependency here and also the list's extraData, since FlatList would not redraw
  // its rows for a selection change when data stays the same.
  const renderItem = useCallback(
    ({ item }: { item: MeetingsPlan }) => (
      <PlanCard plan={item} selected={item.uuid === selectedId} onSelect={setSelectedId} />
    ),
    [selectedId],
  );

  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h5 text="More.plans" weight="bold" style={styles.title} />
      <FlatList
        accessibilityRole="radiogroup"
        data={plans ?? []}
        keyExtractor={(plan) => plan.uuid}
        renderItem={renderItem}
        extraData={selectedId}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListEmptyComponent={
          loading ? null : <NoData onRetry={error ? () => void refetch() : undefined} />
        }
      />
      {foot === 'underReview' ? (
        <AidUnderReview
          note="Meetings.requestedUnderReview"
          link="Meetings.showRequests"
          style={styles.foot}
        />
      ) : null}
      {foot === 'subscribed' ? (
        <View style={styles.foot}>
          <EText.h6
            text="Meetings.hasSubscribed"
            weight="bold"
            style={[styles.centre, { color: theme.primary }]}
          />
        </View>
      ) : null}
      {foot === 'pay' && selected ? (
        <View style={[styles.foot, styles.payFoot]}>
          <Button text="Meetings.pay" isLoading={paymentLoading} onPress={() => pay(selected)} />
        </View>
      ) : null}
    </MainLayout>
  );
}

/**
 * The title's top margin adds two scaled parts, 12 + 45 on Android and 5 + 45 elsewhere. In
 * payFoot, paddingBottom overrides the bottom half of foot's paddingVertical.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: {
    textAlign: 'center',
    marginTop: verticalScale(Platform.OS === 'android' ? 12 : 5) + verticalScale(45),
  },
  list: { marginTop: verticalScale(10), paddingHorizontal: scale(16) },
  centre: { textAlign: 'center' },
  foot: { alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: verticalScale(10) },
  payFoot: { paddingBottom: verticalScale(Platform.OS === 'ios' ? 10 : 30) },
});
