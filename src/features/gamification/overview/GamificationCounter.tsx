/*
 * Shows a drawing and a count as a pressable pill and, when given a target, opens the Badge or
 * Points route with the data handed in. The target settles three things together: the button role,
 * whether the pill takes presses, and the route a press leads to. Without one the pill is plain,
 * disabled display.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import type { AppNavigation } from '../../../core/navigation/types';
import { generalStyles } from '../../../theme/generalStyles';
import type { DrawingProps } from '../drawings/rewardDrawings';
import type { BadgeParams, PointsParams } from '../types';

/**
 * Route and data travel as one union, so a caller cannot pair Badge with the points data; the last
 * member lets both be left out.
 */
type CounterTarget =
  | { navigateTo: 'Badge'; navigateData: BadgeParams['data'] }
  | { navigateTo: 'Points'; navigateData: PointsParams['data'] }
  | { navigateTo?: undefined; navigateData?: undefined };

type Props = { count: string; Icon: ComponentType<DrawingProps> } & CounterTarget;

/** A counter pill of the header cards; with a target it opens it with its data. */
export function GamificationCounter({ count, Icon, navigateTo, navigateData }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const open = () => {
    // The casts rest on CounterTarget having matched the data to the route. With no target neither
    // branch runs.
    if (navigateTo === 'Badge')
      navigation.navigate('Badge', { data: navigateData as BadgeParams['data'] });
    else if (navigateTo === 'Points')
      navigation.navigate('Points', { data: navigateData as PointsParams['data'] });
  };
  return (
    <Pressable
      accessibilityRole={navigateTo ? 'button' : undefined}
      disabled={!navigateTo}
      onPress={open}
      style={[generalStyles.row, generalStyles.circle, styles.pill]}
    >
      <Icon width={scale(18)} />
      <EText.h7 text={count} weight="medium" style={styles.count} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    // A thin white veil: at 10 % the white count fell to 4.3:1 on the band's teal end.
    backgroundColor: '#FFFFFF0D',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
    gap: scale(6),
    marginEnd: scale(8),
  },
  count: { color: '#FFFFFF' },
});
