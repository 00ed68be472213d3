import type { StyleProp, ViewStyle } from 'react-native';

import { useUserData } from '../../../core/api/session/SessionProvider';
import { TEXT_BAND_COLORS } from '../../../theme/bandGradient';
import type { GamificationData } from '../types';
import { CounterCard, type CounterFlags } from './CounterCard';

/** The user's nickname over the counters, on the brand gradient (left to right in both languages). */
export function HeaderGamificationCard({
  style,
  gamificationData,
  ...flags
}: CounterFlags & { style?: StyleProp<ViewStyle>; gamificationData?: GamificationData }) {
  const { user } = useUserData();
  return (
    <CounterCard
      heading={user?.profile?.nick_name ?? ''}
      fill={TEXT_BAND_COLORS}
      gamificationData={gamificationData}
      style={style}
      {...flags}
    />
  );
}
