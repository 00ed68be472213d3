/*
 * Assembles the home tab from a single data object delivered by useHomeData. The header band is
 * drawn at all times and takes whatever data exists, while the body switches between the skeleton
 * and the scrolling cards according to loading. Each card sits in its own CardBoundary, with the
 * data object as reset key. Apart from drawing, an effect watches the data for an unrated meeting
 * and opens the rating sheet.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { MainLayout } from '../../../components/layout/MainLayout';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { openRatingSheet } from '../../programs/reviews/openRatingSheet';
import { Banners } from '../cards/Banners';
import { CardBoundary } from '../cards/CardBoundary';
import { DailyTasks } from '../cards/DailyTasks';
import { RecommendedProgramsCard } from '../cards/RecommendedProgramsCard';
import { ServicesCard } from '../cards/ServicesCard';
import { useHomeData } from '../useHomeData';
import { SkeletonHome } from './SkeletonHome';
import { WeekCalendar } from './WeekCalendar';

/**
 * One shared empty array: a fresh [] on each render would make WeekCalendar recompute its memoised
 * week every time.
 */
const NO_DAYS: string[] = [];

/**
 * Streak mode adds 50 for the row of counters under the week (160 to 210 on iOS, 130 to 180
 * elsewhere), and iOS takes 30 more in either mode.
 */
function bandHeight(hasStreak: boolean): number {
  const ios = Platform.OS === 'ios';
  if (hasStreak) return ios ? 210 : 180;
  return ios ? 160 : 130;
}

/**
 * The "Home" tab: the week band with the user's counters over the banners, today's tasks, the
 * services and the recommended programs. It loads again on every focus; an attended meeting not
 * yet rated is offered for rating once per screen life.
 */
export function NuvraHome() {
  const { user } = useUserData();
  const { language } = useTranslate();
  const { data, loading, refetch } = useHomeData();
  // A user, profile or flag that is missing counts as no streak mode.
  const hasStreak = user?.profile?.has_streak === true;

  // A ref, so setting it causes no render, and it lasts until the screen unmounts.
  const prompted = useRef(false);
  useEffect(() => {
    const meeting = data?.lastMeeting;
    // An empty object counts as no meeting, just like null or undefined.
    if (prompted.current || !meeting || Object.keys(meeting).length === 0) return;
    // Leaves prompted unset, so a later load that brings an unrated meeting can still open the
    // sheet.
    if (meeting.has_user_provided_feedback === true) return;
    // Set before the sheet opens, because a refetch or a language change runs this effect again
    // and would otherwise open a second one.
    prompted.current = true;
    openRatingSheet({
      type: 'supportmeeting',
      id: meeting.uuid ?? '',
      rate: 0,
      isMeeting: true,
      meetingDetails: { host: meeting.host?.name, name: pickField(meeting, 'name', language) },
      refetch: () => void refetch(),
    });
  }, [data, language, refetch]);

  // An absent list becomes empty, and the card is then left out altogether.
  const recommended = data?.recommendedPrograms ?? [];
  return (
    <MainLayout
      hasHeader
      borderHeader
      headerHeight={bandHeight(hasStreak)}
      headerChildren={
        <CardBoundary name="WeekCalendar" resetKey={data}>
          <WeekCalendar
            highlightedDays={data?.highlightedDays ?? NO_DAYS}
            hasStreak={hasStreak}
            points={data?.points}
            badges={data?.gamification?.user_badges_count}
            gamification={data?.gamification}
          />
        </CardBoundary>
      }
    >
      {loading ? (
        <SkeletonHome />
      ) : (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <CardBoundary name="Banners" resetKey={data}>
            <Banners banners={data?.banners} />
          </CardBoundary>
          <CardBoundary name="DailyTasks" resetKey={data}>
            <DailyTasks tasks={data?.tasks} dailyCheck={data?.dailyCheck} />
          </CardBoundary>
          <CardBoundary name="ServicesCard" resetKey={data}>
            <ServicesCard />
          </CardBoundary>
          {recommended.length > 0 ? (
            <CardBoundary name="RecommendedProgramsCard" resetKey={data}>
              <RecommendedProgramsCard data={recommended} />
            </CardBoundary>
          ) : null}
        </ScrollView>
      )}
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(30) },
});
