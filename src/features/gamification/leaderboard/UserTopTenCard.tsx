import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { selectedFill } from '../../../components/questions/selectedLook';
import { useUserData } from '../../../core/api/session/SessionProvider';
import { darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { AvatarDrawing } from '../drawings/screenDrawings';

type Props = { name: string; points: number; topPlace: number; isUserIndex: boolean };

/** One place after the podium; the user's own is tinted and says "You". */
export function UserTopTenCard({ name, points, topPlace, isUserIndex }: Props) {
  const { theme } = useTheme();
  const { user } = useUserData();
  const background = isUserIndex
    ? selectedFill(theme.primary)
    : theme.isDark
      ? darkSurface
      : '#FFFFFF';
  return (
    <View
      testID={isUserIndex ? 'own-row' : undefined}
      style={[
        generalStyles.row,
        generalStyles.squircle,
        styles.card,
        {
          backgroundColor: background,
          borderColor: theme.primary,
          borderWidth: moderateScale(isUserIndex ? 1.5 : 0.8),
        },
      ]}
    >
      <View style={[generalStyles.row, styles.leading]}>
        <EText.h6 text={String(topPlace)} weight="bold" />
        <AvatarDrawing width={scale(25)} male={user?.gender === 'Male'} />
        <EText text={isUserIndex ? 'LeaderBoard.you' : name} weight="medium" numberOfLines={1} />
      </View>
      <View style={styles.trailing}>
        {/* The accent on the own row's accent tint reads below 4.5:1: that row keeps the text colour. */}
        <EText.h9
          text="LeaderBoard.points"
          style={{ color: isUserIndex ? theme.text.primary : theme.primary }}
        />
        <EText.h8 text={String(points ?? 0)} weight="bold" style={styles.centred} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    justifyContent: 'space-between',
    // The points caption and count stand one above the other: the card grows to hold both
    // inside its border rather than drawing them over it.
    minHeight: scale(40),
    paddingVertical: verticalScale(4),
    marginTop: verticalScale(10),
    paddingHorizontal: scale(10),
  },
  leading: { gap: scale(8), flexShrink: 1 },
  trailing: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
