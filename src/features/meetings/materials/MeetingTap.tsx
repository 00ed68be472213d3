/*
 * Switches between a meeting's objectives and its attachments inside a block of fixed height. The
 * selected id, held in local state, decides both how the tabs look and which panel is mounted. The
 * isJoined flag is only passed on to the attachments, which decide what it allows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { MeetingMaterial } from '../types';
import { Details } from './Details';
import { Resources } from './Resources';

const DETAILS = 1;
const RESOURCES = 2;
/**
 * LABELS is keyed by this union, so an id added here without a label fails type checking.
 */
type TabId = typeof DETAILS | typeof RESOURCES;

// Fixed per language, not translation keys.
const LABELS: Record<TabId, { ar: string; en: string }> = {
  [DETAILS]: { ar: 'تفاصيل', en: 'Details' },
  [RESOURCES]: { ar: 'المرفقات', en: 'Attachments' },
};

type Props = { details: string[]; resources: MeetingMaterial[]; isJoined: boolean };

/** The meeting's objectives and attachments under two tabs; it starts on the objectives. */
export function MeetingTap({ details, resources, isJoined }: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // Local to this mount: new props keep the chosen tab, while a remount goes back to the
  // objectives.
  const [selected, setSelected] = useState<TabId>(DETAILS);

  // Only the selected panel is mounted, so changing tabs discards the other list along with its
  // scroll position.
  return (
    <View style={styles.block}>
      <View role="tablist" style={[generalStyles.row, styles.tabs]}>
        {([DETAILS, RESOURCES] as const).map((id) => {
          // With selected at 1, the first tab is bold, underlined and disabled, and the second
          // stays pressable.
          const isSelected = id === selected;
          const label = LABELS[id][language];
          return (
            <Pressable
              key={id}
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={label}
              disabled={isSelected}
              onPress={() => setSelected(id)}
              style={[
                styles.tab,
                isSelected && { borderBottomWidth: 2, borderBottomColor: theme.primary },
              ]}
            >
              <EText
                text={label}
                _size={16}
                weight={isSelected ? 'bold' : 'medium'}
                style={{ color: theme.primary }}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {selected === DETAILS ? (
          <Details details={details} />
        ) : (
          <Resources resources={resources} isJoined={isJoined} />
        )}
      </View>
    </View>
  );
}

/**
 * The block's height is fixed and content takes what the tab row leaves, so long lists scroll
 * inside it instead of stretching the screen around them.
 */
const styles = StyleSheet.create({
  block: { height: verticalScale(185), marginTop: verticalScale(10) },
  tabs: { gap: scale(20) },
  tab: { minHeight: 44, justifyContent: 'center' },
  content: { flex: 1, marginTop: verticalScale(6) },
});
