/*
 * Draws one step of the ladder as a picture with the level's name laid over its lower edge and the
 * required points below. `isReached` compares the user's points with the level's and decides both
 * the blur and the test id.
 */
import { Image, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { isReached } from './ladder';

type Props = {
  level: string;
  points: number;
  /**
   * Undefined when the total is not known; no level counts as reached then, not even one that
   * needs 0 points.
   */
  currentValue: number | undefined;
  /**
   * Without a picture an empty view of the same size takes its place, so the card keeps its
   * layout.
   */
  image?: string | null;
};

/** A level's picture, sharp once reached and blurred before, with its name and points. */
export function LevelCard({ level, points, currentValue, image }: Props) {
  const { theme } = useTheme();
  // The threshold itself counts: 300 points reach a level of 300.
  const reached = isReached(currentValue, points);
  const colour = { color: theme.text.secondary };
  return (
    <View style={styles.card}>
      {image ? (
        <Image
          testID={reached ? 'level-reached' : 'level-blurred'}
          source={{ uri: image }}
          resizeMode="contain"
          blurRadius={reached ? 0 : 10}
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <View style={styles.nameScrim}>
          <EText.h5 text={level} weight="bold" style={[styles.centred, styles.name]} />
        </View>
        <View style={[generalStyles.row, styles.points]}>
          <EText.h8 text={String(points)} style={colour} />
          <EText.h8 text="Awards.point" style={colour} />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative top margin on `texts` pulls the name up over the picture. `card` has a fixed
 * height, so a change to the picture's height or to this overlap shifts the texts within it.
 */
const styles = StyleSheet.create({
  card: { height: scale(150) },
  picture: { width: '100%', height: scale(125) },
  texts: { marginTop: -verticalScale(20), alignItems: 'center' },
  centred: { textAlign: 'center' },
  // The name stands on a picture of any colour: a dark veil keeps its white at 4.5:1 even on white.
  nameScrim: {
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: scale(8),
    paddingHorizontal: scale(8),
  },
  name: { color: '#FFFFFF' },
  points: { gap: scale(4) },
});
