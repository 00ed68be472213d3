/*
 * Shows levels, medals or points under a row of tabs, all fed by a single call to `useAwardData`.
 * The selected tab is local state, and only its content is mounted. Since the data is held here
 * and not in the tabs, switching between them keeps it. The points total arrives separately as a
 * prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import type { LanguageCode } from '../../../core/i18n/language';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { PointsSummary } from '../types';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { Badge } from '../awards/Badge';
import { Points } from '../awards/Points';
import { useAwardData } from '../awards/useAwardData';
import { Levels } from './Levels';

/**
 * The order of the keys is the order of the tabs on screen, since the row is built from
 * `Object.values`.
 */
const AWARD_TABS = { LEVELS: 1, MEDALS: 2, POINTS: 3 } as const;
/**
 * The union 1 | 2 | 3, derived from the table so that a new tab id joins the type by itself.
 */
type AwardTab = (typeof AWARD_TABS)[keyof typeof AWARD_TABS];

/**
 * The nested `Record` makes the compiler reject a tab that lacks a label in either language.
 */
const LABELS: Record<AwardTab, Record<LanguageCode, string>> = {
  [AWARD_TABS.LEVELS]: { ar: 'المراحل', en: 'Levels' },
  [AWARD_TABS.MEDALS]: { ar: 'الأوسمة', en: 'Medals' },
  [AWARD_TABS.POINTS]: { ar: 'نقاط', en: 'Points' },
};

/** The three award tabs over one load of the award data. */
export function AwardsTap({ totalPoints }: { totalPoints?: PointsSummary }) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // Levels is the opening tab. Leaving a tab unmounts its content, so any state inside it starts
  // afresh on return.
  const [tab, setTab] = useState<AwardTab>(AWARD_TABS.LEVELS);
  const { data, loading } = useAwardData();
  useLoadingOverlay(loading);
  // Empty until the data arrives, and `Levels` is not mounted while it is. The ladder therefore
  // has its rows from its first render, which matters because it scrolls to the user's level only
  // once per mount.
  const levels = data?.levels ?? [];

  return (
    <View style={styles.host}>
      <View role="tablist" style={[generalStyles.row, styles.tabs]}>
        {Object.values(AWARD_TABS).map((id) => {
          const current = id === tab;
          return (
            <Pressable
              key={id}
              accessibilityRole="tab"
              aria-selected={current}
              onPress={() => setTab(id)}
              style={styles.tab}
            >
              <EText.h7
                text={LABELS[id][language]}
                weight={current ? 'bold' : 'medium'}
                style={{ color: theme.primary }}
              />
              {current ? <View style={[styles.rule, { backgroundColor: theme.primary }]} /> : null}
            </Pressable>
          );
        })}
      </View>
      {tab === AWARD_TABS.LEVELS && levels.length > 0 ? (
        <Levels data={levels} totalPoints={totalPoints} />
      ) : null}
      {tab === AWARD_TABS.MEDALS ? <Badge data={data?.badges ?? []} /> : null}
      {tab === AWARD_TABS.POINTS ? (
        <Points data={data?.pointsDetail ?? []} totalPoints={totalPoints ?? { total_points: 0 }} />
      ) : null}
    </View>
  );
}

/**
 * `rule` stretches across its tab, so the underline follows the width of the label, or the
 * 44-point minimum when the label is shorter.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  tabs: { justifyContent: 'center', marginBottom: verticalScale(13) },
  // A finger gets 44 × 44 however short the label.
  tab: {
    marginHorizontal: scale(10),
    marginTop: scale(20),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { alignSelf: 'stretch', height: moderateScale(2), marginTop: verticalScale(2) },
});
