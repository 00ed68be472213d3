/*
 * Draws the controls over a topic's video and turns taps and drags into actions on the shared
 * player state. Position, length, speed and the paused, shown and ended flags come in through the
 * state prop; changes go back through dispatch or the callbacks. What concerns the screen alone
 * stays local: whether playback has started, a drag under way, the orientation flag and the open
 * quality dialog. The local and shared flags together decide whether the controls show, and from
 * that follow both the fade and the auto-hide timer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ComponentProps, type Dispatch } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { FRAME_BOTTOM_MARGIN } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import { secondsToMMSS } from '../../../core/util/numbers';
import { lockLandscape, lockPortrait } from './orientation';
import { PositionSlider } from './PositionSlider';
import { QualityModal } from './QualityModal';
import { VIDEO_ACTIONS, type Quality, type VideoAction, type VideoState } from './types';

const WHITE = '#FFFFFF';
const FADE_MS = 250;
const AUTO_HIDE_MS = 2000;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A button showing only an icon, so `name` is what a screen reader speaks. The icon scales with
 * the screen, while the button style keeps the touch area at 44 by 44 or more.
 */
function IconButton({
  icon,
  name,
  onPress,
  disabled,
  size = 24,
}: {
  icon: IconName;
  name: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={moderateScale(size)} color={WHITE} />
    </Pressable>
  );
}

type Props = {
  state: VideoState;
  dispatch: Dispatch<VideoAction>;
  onSeek: (seconds: number) => void;
  toggleSpeed: () => void;
  title?: string;
  selectedQuality: Quality;
  setSelectedQuality: (quality: Quality) => void;
  /**
   * Text entries such as "auto" and "720", whereas a choice comes back as a Quality. The list is
   * empty until the master playlist has been read, and stays so when that fails.
   */
  qualityList: string[];
};

/** The topic player's controls: they fade while playing and take taps also while faded. */
export function VideoPlayerOverlay({
  state,
  dispatch,
  onSeek,
  toggleSpeed,
  title,
  selectedQuality,
  setSelectedQuality,
  qualityList,
}: Props) {
  const { t, isRTL } = useTranslate();
  const { isPaused, showControls, duration, currentTime, speed, endReached } = state;
  // Latches on the first position above 0 and is not reset afterwards, so a later seek to 0 does
  // not bring back the state before the start. Until then the controls stay up and the centre
  // button is disabled.
  const [started, setStarted] = useState(false);
  const [sliding, setSliding] = useState(false);
  const [portrait, setPortrait] = useState(true);
  // The position under the finger during a drag, in seconds; null when nobody drags.
  const [scrub, setScrub] = useState<number | null>(null);
  const [modal, setModal] = useState(false);
  // The lazy initialiser makes one animated value for the life of the component, so a render in
  // the middle of a fade does not start it afresh.
  const [opacity] = useState(() => new Animated.Value(1));
  // The top row moves down by the top inset. The bottom row takes the larger of the bottom inset
  // and the frame margin, so it clears both.
  const insets = useSafeAreaInsets();

  // Setting state while rendering is allowed here because the condition turns false at once: React
  // renders again with `started` true before it paints.
  if (!started && currentTime > 0) setStarted(true);
  // Any one of these reasons keeps the controls up, so hiding them while paused or at the end
  // changes the flag but not the picture.
  const visible = !started || showControls || isPaused || sliding || endReached;

  // Runs only when visibility flips. A new fade on the same value replaces the one still running
  // and goes on from the opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity, visible]);

  // Hides the controls two seconds after the last change of these flags. The current time is left
  // out of the dependencies on purpose: with it, each progress report would restart the timer and
  // the controls would not hide during playback.
  useEffect(() => {
    if (!showControls || isPaused || sliding || endReached || !started) return;
    const timer = setTimeout(() => dispatch({ type: VIDEO_ACTIONS.HIDE_CONTROLS }), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, showControls, isPaused, sliding, endReached, started]);

  // The length is -1 until the stream reports a usable one. Without it the slider has no range, so
  // an empty stretch takes its place and the buttons keep their positions.
  const known = duration > 0;
  // A drag wins over the player's position, and the end shows the full length. With a length of
  // 120 and a position of 30, a drag to 75 shows 75, and 30 again once `scrub` is null without a
  // seek; at the end it shows 120 even if the last report was 119.6.
  const shown = scrub ?? (endReached ? duration : currentTime);

  const pressCentre = () => {
    if (endReached) {
      // Replay goes back to 0 before PLAY, which also clears the end flag. The other way round the
      // player could be started while it still stands at the end.
      onSeek(0);
      dispatch({ type: VIDEO_ACTIONS.SET_TIME, payload: 0 });
      dispatch({ type: VIDEO_ACTIONS.PLAY });
    } else {
      dispatch({ type: isPaused ? VIDEO_ACTIONS.PLAY : VIDEO_ACTIONS.PAUSE });
    }
  };

  const pressFullScreen = () => {
    // The lock handles its own refusal, so the promise can be dropped. The flag flips at once,
    // without waiting for the screen to turn.
    void (portrait ? lockLandscape() : lockPortrait());
    setPortrait(!portrait);
  };

  const toggleControls = () =>
    dispatch({ type: showControls ? VIDEO_ACTIONS.HIDE_CONTROLS : VIDEO_ACTIONS.SHOW_CONTROLS });

  // The tap layer lies beneath the controls: a tap beside the buttons reaches it, a tap on a
  // button (also a faded one) reaches the button. Screen readers meet the buttons alone.
  return (
    <>
      <Pressable
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={toggleControls}
      >
        <Animated.View style={[styles.veil, { opacity }]} pointerEvents="box-none">
          <View style={[styles.top, { top: insets.top }]} pointerEvents="box-none">
            <BackButton color={WHITE} style={styles.back} />
            {title ? (
              <EText.h8 weight="bold" numberOfLines={1} style={styles.title} text={title} />
            ) : null}
          </View>
          <View style={styles.centre} pointerEvents="box-none">
            <IconButton
              icon={endReached ? 'refresh' : isPaused ? 'play' : 'pause'}
              name={t(endReached ? 'Main.replay' : isPaused ? 'Main.play' : 'Main.pause')}
              onPress={pressCentre}
              disabled={!started}
              size={48}
            />
          </View>
          {/* Right to left in both languages: full screen, speed, quality, slider, time. */}
          <View
            style={[
              styles.bottom,
              {
                bottom: Math.max(insets.bottom, FRAME_BOTTOM_MARGIN),
                flexDirection: isRTL ? 'row' : 'row-reverse',
              },
            ]}
            pointerEvents="box-none"
          >
            <IconButton
              icon={portrait ? 'expand' : 'contract'}
              name={t(portrait ? 'Main.fullScreen' : 'Main.exitFullScreen')}
              onPress={pressFullScreen}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${speed}x`}
              onPress={toggleSpeed}
              style={styles.button}
            >
              <EText.h9 weight="bold" style={styles.white} text={`${speed}x`} />
            </Pressable>
            <IconButton
              icon="settings-outline"
              name={t('Main.quality')}
              onPress={() => setModal(true)}
            />
            {known ? (
              <PositionSlider
                duration={duration}
                value={endReached ? duration : currentTime}
                shown={shown}
                onSlidingStart={() => {
                  // Pausing holds the stream still during the drag, and `sliding` keeps the
                  // controls up and stops the hide timer.
                  dispatch({ type: VIDEO_ACTIONS.PAUSE });
                  setSliding(true);
                }}
                onValueChange={(value) => {
                  // Values that come outside a drag, such as the slider following playback, must
                  // not be taken for the finger's position.
                  if (sliding) setScrub(value);
                }}
                onSlidingComplete={(value) => {
                  // The seek also writes the new position to the state, so when `scrub` is cleared
                  // the display falls back to the dropped place and not to the one before the
                  // drag. Playback goes on after a drag, also when it was paused before.
                  onSeek(value);
                  setScrub(null);
                  dispatch({ type: VIDEO_ACTIONS.PLAY });
                  setSliding(false);
                  // The controls fade right after the drag instead of waiting for the timer; this
                  // shows only once `sliding` is false and PLAY has cleared the paused and end
                  // flags.
                  dispatch({ type: VIDEO_ACTIONS.HIDE_CONTROLS });
                }}
              />
            ) : (
              <View style={styles.gap} />
            )}
            {known ? (
              <EText.h10
                style={styles.white}
                text={`${secondsToMMSS(shown)}/ ${secondsToMMSS(duration)}`}
              />
            ) : null}
          </View>
        </Animated.View>
      </Pressable>
      <QualityModal
        visible={modal}
        qualityList={qualityList}
        selectedQuality={selectedQuality}
        onChoose={(quality) => {
          setModal(false);
          setSelectedQuality(quality);
        }}
        onClose={() => setModal(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The controls stand on a half-dark veil, so they read also over a bright picture.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  top: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: verticalScale(70),
    justifyContent: 'center',
  },
  back: { start: scale(15) },
  title: { color: WHITE, textAlign: 'center', marginHorizontal: scale(50) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    start: scale(8),
    end: scale(8),
    alignItems: 'center',
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
  white: { color: WHITE },
});
