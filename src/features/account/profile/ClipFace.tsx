/*
 * Shows the playback controls of a held clip and passes each press to its owner. It keeps no state
 * of its own: icon, bar and time text all come from `state`, so a press changes nothing on screen
 * until the owner supplies a new one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { RecorderState } from './useVoiceRecorder';

/** The recorder's face while a clip is held: playback row, then submit and record again. */
export function ClipFace({
  state,
  onPlay,
  onStop,
  onSubmit,
  onReRecord,
}: {
  /**
   * `progress` is used directly as a percentage, so it runs from 0 to 100: a value of 40 fills 40%
   * of the track.
   */
  state: RecorderState;
  /**
   * Shares one button with `onStop`; `state.playing` decides which of the two a press calls, along
   * with the icon and the test id.
   */
  onPlay: () => void;
  onStop: () => void;
  onSubmit: () => void;
  onReRecord: () => void;
}) {
  const { theme } = useTheme();
  return (
    <>
      <View style={[generalStyles.row, styles.row]}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={state.playing ? 'recorder-stop-playing' : 'recorder-play'}
          onPress={state.playing ? onStop : onPlay}
        >
          <Ionicons
            name={state.playing ? 'stop-circle' : 'play-circle'}
            size={moderateScale(25)}
            color={theme.primary}
          />
        </TouchableOpacity>
        <View style={[styles.track, generalStyles.circle]}>
          <View
            testID="recorder-progress"
            style={[styles.fill, generalStyles.circle, { width: `${state.progress}%` }]}
          />
        </View>
        <EText.h9 text={state.playbackTime} weight="medium" />
      </View>
      <View style={[generalStyles.row, styles.row]}>
        <Button text="EditProfile.submit" isSmall width={30} height={4} onPress={onSubmit} />
        <Button
          text="EditProfile.reRecord"
          isSmall
          secondary
          width={30}
          height={4}
          onPress={onReRecord}
        />
      </View>
    </>
  );
}

/**
 * The track cuts off whatever reaches past its edges, so the fill follows its outline. The last
 * two digits of the track's colour are its alpha: 0x88 of 0xFF, about 53% opaque.
 */
const styles = StyleSheet.create({
  row: { width: '85%', justifyContent: 'space-between' },
  track: {
    width: '70%',
    height: verticalScale(15),
    backgroundColor: '#D9D9D988',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#9ACB78' },
});
