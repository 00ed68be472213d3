/*
 * Builds the top row of the band, whose right side depends on hasStreak. In streak mode it holds
 * shortcuts to the mihrab and the leaderboard, and a gamification shortcut joins the calendar on
 * the left; otherwise the right side shows the points total. The calendar shortcut is there in
 * both modes. Data already loaded by the parent travels along as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { TranslationKey } from '../../../core/i18n/tables/en';
import type { AppNavigation } from '../../../core/navigation/types';
import type { DateText } from '../../../core/util/dates';
import { PointsDrawing } from '../../gamification/drawings/rewardDrawings';
import { MihrabDrawing } from '../../gamification/drawings/screenDrawings';
import type { GamificationData, PointsSummary } from '../../gamification/types';
import { counterText } from './counterText';
import { CalendarIcon, GamificationIcon, LeaderboardIcon } from './headerDrawings';
import { useBandColours } from './useBandColours';

/**
 * Wraps a drawing in a pressable. The drawing has no text of its own, so the translated label is
 * what assistive technology reads and what tests find the button by.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  /**
   * A translation key, not display text; it is translated here, so callers pass it raw.
   */
  label: TranslationKey;
  onPress: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

/**
 * Points are drawn only without streak mode, and gamification is used only with it, so either may
 * be absent in the other mode.
 */
type Props = {
  hasStreak: boolean;
  points?: PointsSummary | null;
  highlightedDays: DateText[];
  gamification?: GamificationData | null;
};

/** The band's top row: the calendar and, in streak mode, the gamification shortcuts. */
export function CalenderHeader({ hasStreak, points, highlightedDays, gamification }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { light } = useBandColours();
  // Turns null into undefined, so the two routes that receive it see a single form of "no data".
  const data = gamification ?? undefined;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <IconButton
          label="CalenderEvent.Calender"
          onPress={() => navigation.navigate('CalenderEvent', { highlightedDays })}
        >
          <CalendarIcon size={scale(35)} color={light} />
        </IconButton>
        {hasStreak ? (
          <IconButton
            label="Gamification.gamification"
            onPress={() => navigation.navigate('MainInterfaceForGamification', { data })}
          >
            <GamificationIcon size={scale(35)} color={light} />
          </IconButton>
        ) : null}
      </View>
      {hasStreak ? (
        <View style={[styles.side, styles.apart]}>
          <IconButton
            label="MihrabScreen.title"
            onPress={() => navigation.navigate('Mihrab', { gamificationData: data })}
          >
            <MihrabDrawing width={scale(25)} />
          </IconButton>
          <IconButton
            label="LeaderBoard.Leaderboard"
            onPress={() => navigation.navigate('LeaderBoard')}
          >
            <LeaderboardIcon size={scale(33)} color={light} />
          </IconButton>
        </View>
      ) : (
        <View>
          <View style={styles.side}>
            <PointsDrawing width={scale(15)} />
            <EText.h9 weight="medium" text="HomePage.points" style={{ color: light }} />
          </View>
          <EText.h6 weight="bold" style={{ color: light }}>
            {counterText(points?.total_points)}
          </EText.h6>
        </View>
      )}
    </View>
  );
}

/**
 * The 44 point minimum keeps the touch area comfortable even around the smaller drawings, such as
 * the mihrab at scale(25). The sizes are minimums, so a larger scaled icon widens its button
 * instead of being cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  apart: { gap: scale(5) },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
