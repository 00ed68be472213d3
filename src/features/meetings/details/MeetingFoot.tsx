/*
 * Shows the one action a meeting offers at the bottom of its page. footKind reduces the record to
 * one of four kinds, and the kind selects the button: Attend opens the link directly through
 * openMeetingLink, while both Join forms hand the tap back to the parent's onJoin, which decides
 * what happens next.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { SupportMeetingDetail } from '../types';
import { footKind } from './joinDecision';
import { openMeetingLink } from './openMeetingLink';

type Props = { meeting: SupportMeetingDetail; joining: boolean; onJoin: () => void };

/** Attend once joined; Join otherwise, beside the plan notice for a paid meeting. */
export function MeetingFoot({ meeting, joining, onJoin }: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  const kind = footKind(meeting);
  // Must stay below the hooks, since returning before them would change their order between
  // renders. An unjoined meeting whose link is "" ends here.
  if (kind === 'none') return null;
  return (
    <View style={styles.foot}>
      {kind === 'attend' ? (
        <Button text="Meetings.attend" onPress={() => openMeetingLink(meeting.meeting_url)} />
      ) : kind === 'join' ? (
        <Button text="Meetings.join" isLoading={joining} onPress={onJoin} />
      ) : (
        <View style={[generalStyles.row, styles.paid]}>
          <View style={styles.notice}>
            <AntDesign name="exclamation-circle" size={scale(25)} color={theme.primary} />
            <EText
              text="Meetings.needMonthlySubscription"
              _size={language === 'en' ? 12 : 14}
              weight="bold"
              style={{ color: theme.primary }}
            />
          </View>
          <Button text="Meetings.join" isSmall onPress={onJoin} />
        </View>
      )}
    </View>
  );
}

/**
 * The auto top margin pushes the foot to the bottom of the page's column, and flexShrink lets the
 * notice wrap rather than push the small Join button out of the row.
 */
const styles = StyleSheet.create({
  foot: {
    marginTop: 'auto',
    marginBottom: verticalScale(Platform.OS === 'ios' ? 5 : 20),
    alignItems: 'center',
  },
  paid: { justifyContent: 'space-between', alignSelf: 'stretch' },
  notice: { alignItems: 'center', flexShrink: 1 },
});
