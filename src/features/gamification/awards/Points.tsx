/*
 * Lists the points per kind of event with their total below, either as a bare table inside a host
 * screen or as a full screen opened by a route. Points first settles which of the two applies and
 * then takes both the entries and the total from that one source, so the two never mix. The
 * heading, the entries and the total all go through Row, which keeps their columns alike.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { ScreenProps } from '../../../core/navigation/types';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { PointsSummary, PointsDetailEntry } from '../types';
import { ScreenTitle } from './ScreenTitle';

type Props = Partial<ScreenProps<'Points'>> & {
  /** Given by a host screen; a route takes its parameter instead. */
  data?: PointsDetailEntry[];
  totalPoints?: PointsSummary;
};

/** A number as text, so that 0 shows as "0". */
const countText = (value: number | null | undefined) => String(value ?? 0);

/** The points won per kind of event, and their total. */
export function Points({ data, totalPoints, route }: Props) {
  const { language } = useTranslate();
  // One of the two props is enough. A host that gives only the total gets an empty list above it,
  // and the route is not read; an empty array counts as given too.
  const hosted = data !== undefined || totalPoints !== undefined;
  const entries = (hosted ? data : route?.params?.data?.pointsDetail) ?? [];
  const total = hosted ? totalPoints?.total_points : route?.params?.data?.totalPoints;
  // The index in the key keeps two entries apart when their English names are equal or absent. The
  // total is the list's footer, so it scrolls with the rows and still shows when there are none.
  const table = (
    <>
      <Row start="Awards.theEvent" end="Awards.points" style={styles.heading} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${index}-${entry.name_en ?? ''}`}
        renderItem={({ item }) => (
          <Row
            start={pickField(item, 'name', language) ?? ''}
            end={countText(item.total_points)}
            weight="medium"
          />
        )}
        ListFooterComponent={
          <Row start="Awards.totalPoints" end={countText(total)} weight="bold" />
        }
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
  // In a host's tab the host draws the frame, the title and the back control.
  if (hosted) return table;
  return (
    <MainLayout>
      <BackButton />
      <ScreenTitle text="Awards.points" />
      {table}
    </MainLayout>
  );
}

function Row({
  start,
  end,
  weight = 'regular',
  style,
}: {
  /**
   * Takes a translation key, as in the heading, or finished text, such as an event's name or a
   * number.
   */
  start: string;
  end: string;
  weight?: 'regular' | 'medium' | 'bold';
  style?: object;
}) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        generalStyles.row,
        styles.row,
        { borderBottomColor: theme.background.secondary },
        style,
      ]}
    >
      <EText.h7 text={start} weight={weight} />
      <EText.h7 text={end} weight={weight} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: verticalScale(20), marginBottom: moderateScale(15) },
  row: {
    justifyContent: 'space-between',
    paddingBottom: moderateScale(8),
    borderBottomWidth: moderateScale(0.8),
  },
});
