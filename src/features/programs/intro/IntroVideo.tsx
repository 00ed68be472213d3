/*
 * Draws the intro video with a tap area over the whole picture, a fading veil with the state's
 * icon, and a position bar. Playback state comes from useIntroVideo; the component only derives
 * what to show from it and hands taps and slider moves back. The poster covers the video until the
 * first tap or drag marks it as started. The bar lies outside the Pressable, so dragging the
 * slider does not also toggle playback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { secondsToMMSS } from '../../../core/util/numbers';
import { generalStyles } from '../../../theme/generalStyles';
import { useIntroVideo } from './useIntroVideo';

const FADE_MS = 250;
const WHITE = '#FFFFFF';

/**
 * Both addresses may be missing: without a poster the black video area shows through the veil, and
 * height defaults to a scaled 150.
 */
type Props = {
  videoUrl?: string | null;
  posterUrl?: string | null;
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** The program's introduction: its picture with a play icon, played in place on a tap. */
export function IntroVideo({
  videoUrl,
  posterUrl,
  width = '100%',
  height = verticalScale(150),
  style,
}: Props) {
  const { t, isRTL } = useTranslate();
  const video = useIntroVideo(videoUrl);
  const { paused, started, ended, length, position } = video;
  // The veil is up whenever nothing is playing and also before the first start. During playback it
  // fades out and takes the pause icon with it, but the area still reacts to taps.
  const veiled = paused || ended || !started;
  // The lazy initializer creates the animated value once and keeps it across renders. It begins at
  // 1 because the first render is veiled, so nothing fades in on mount.
  const [veil] = useState(() => new Animated.Value(1));

  // Runs when veiled flips, not on every position report. A new fade starts from the current
  // opacity, so a quick second tap does not make it jump.
  useEffect(() => {
    Animated.timing(veil, {
      toValue: veiled ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [veil, veiled]);

  // Ended has to be tested before paused: finishing sets both, and the other order would show play
  // in place of replay.
  const icon = ended ? 'refresh' : paused ? 'play' : 'pause';
  const name = ended ? 'Main.replay' : paused ? 'Main.play' : 'Main.pause';
  // A length of 0 means not loaded or not known, which would leave the slider without a range and
  // the label without a total.
  const showBar = (paused || ended) && started && length > 0;

  return (
    <View style={[styles.area, { width, height }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(name)}
        onPress={video.toggle}
        style={StyleSheet.absoluteFill}
      >
        <VideoView
          player={video.player}
          contentFit="contain"
          nativeControls={false}
          style={styles.video}
        />
        {!started && posterUrl ? (
          <Image source={{ uri: posterUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]}>
          <Ionicons name={icon} size={moderateScale(40)} color={WHITE} />
        </Animated.View>
      </Pressable>
      {showBar ? (
        // The slider stays at the right and the label at the left in both languages.
        <View style={[styles.bar, { flexDirection: isRTL ? 'row' : 'row-reverse' }]}>
          <Slider
            accessibilityLabel={t('Main.videoPosition')}
            accessibilityValue={{ text: secondsToMMSS(position) }}
            style={styles.slider}
            minimumValue={0}
            maximumValue={length}
            value={position}
            onValueChange={video.slide}
            onSlidingComplete={video.slideEnd}
            minimumTrackTintColor={WHITE}
            maximumTrackTintColor={WHITE}
            thumbTintColor={WHITE}
          />
          <EText.h10
            style={styles.label}
            text={`${secondsToMMSS(position)} / ${secondsToMMSS(length)}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The area clips video, poster and veil to its own bounds. The slider is turned by 180 degrees, so
 * its minimum lies on the side opposite to the platform's usual one.
 */
const styles = StyleSheet.create({
  area: { ...generalStyles.squircleMedium, backgroundColor: '#000', overflow: 'hidden' },
  // A size of its own: the web's video element does not stretch between its edges.
  video: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#000',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    bottom: verticalScale(6),
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(8),
  },
  slider: { width: '80%', transform: [{ rotate: '180deg' }] },
  label: { color: WHITE },
});
