import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ownEntry } from '../../core/api/decode';
import { EText } from '../../components/EText';
import { generalStyles } from '../../theme/generalStyles';

// Each chip's words (and glyph) take a deeper shade of its border's hue: the light hues of the
// borders read at 2–3.4:1 on the chips' tints, the deeper ones at 4.5:1 or more.
type Row = {
  border: string;
  background: string;
  text: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
};

const ROWS: Record<string, Row> = {
  new: { border: '#128EF9', background: '#4CA4F020', text: '#0A66C2', glyph: 'sparkles-outline' },
  in_progress: {
    border: '#E9C708',
    background: '#E9C70810',
    text: '#8A6D00',
    glyph: 'hourglass-outline',
  },
  on_hold: { border: '#EE7F10', background: '#EE7F1030', text: '#A65300', glyph: 'pause-outline' },
  resolved: {
    border: '#11B379',
    background: '#20B17D30',
    text: '#0A6E4C',
    glyph: 'checkmark-circle-outline',
  },
  closed: {
    border: '#656565',
    background: '#65656535',
    text: '#5E5E5E',
    glyph: 'lock-closed-outline',
  },
};

const DEFAULT_ROW: Row = {
  border: '#BDBDBD',
  background: '#EAEAEA50',
  text: '#666666',
  glyph: 'checkmark-circle-outline',
};

/** The chip's colours and drawing for a status, read in any letter case. */
export function statusRow(status: string): Row {
  return ownEntry(ROWS, status.toLowerCase()) ?? DEFAULT_ROW;
}

/** A ticket's status chip; its text is "myTickets." and the lower-cased status. */
export function TicketStatus({ status }: { status: string }) {
  const row = statusRow(status);
  return (
    <View
      style={[
        generalStyles.row,
        styles.chip,
        { borderColor: row.border, backgroundColor: row.background },
      ]}
    >
      <Ionicons name={row.glyph} size={scale(14)} color={row.text} />
      <EText.h9
        text={`myTickets.${status.toLowerCase()}`}
        weight="medium"
        style={{ color: row.text }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: scale(1),
    borderRadius: scale(6),
    height: scale(26),
    paddingHorizontal: scale(8),
    gap: scale(4),
    alignItems: 'center',
  },
});
