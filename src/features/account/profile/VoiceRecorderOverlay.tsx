/*
 * Draws the voice recorder card over a dimmed background and offers module-level functions to show
 * it, ask whether it is shown and register the receiver of the clip. One overlay host, created
 * when the module loads, links those functions to the mounted component. Recording and playback
 * state lives in useVoiceRecorder, which works on the audio engine passed to it; the component
 * picks a face from that state and sends button presses back to the hook.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { FeatureOverlayFrame } from '../../../overlays/FeatureOverlayFrame';
import { createFeatureOverlay } from '../../../overlays/host';
import { brand, darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { useAudioEngine } from './audioEngine';
import { ClipFace } from './ClipFace';
import type { RecordedClip } from './types';
import { useVoiceRecorder } from './useVoiceRecorder';

/**
 * The overlay takes no options, hence the empty defaults. The second type argument is the argument
 * list of the registered callback: a single clip.
 */
const recorder = createFeatureOverlay<Record<string, never>, [RecordedClip]>({
  name: 'onSubmitRecord',
  defaults: {},
});

/** Shows (true) or hides (false) the recorder; nothing happens while it is not mounted. */
export const showRecorderOverlay = (visible: boolean): void => recorder.show(visible);

/** Registers the receiver of the recorded clip; the last registration wins. */
export const onSubmitRecord = recorder.register;

export const isRecorderShown = recorder.isShown;

/**
 * Used for closing without handing on a clip. Being defined at module level, it keeps the same
 * identity across renders.
 */
const hide = () => recorder.show(false);

/** The voice-clip recorder of the gender verification, mounted once by the root. */
export function VoiceRecorderOverlay() {
  const { visible, press } = recorder.useHost();
  const engine = useAudioEngine();
  // Pressing through the host calls the registered receiver and also hides the overlay, so the
  // submit path needs no call to hide.
  const submit = useCallback((clip: RecordedClip) => press(clip), [press]);
  const voice = useVoiceRecorder(engine, { submit, hide });
  const { theme } = useTheme();
  const { t } = useTranslate();
  const { state } = voice;

  // Recording is tested before the held address, so the countdown wins while the microphone runs;
  // with neither, the start face appears. The close button calls voice.close rather than hide,
  // because closing must also stop a running recording or playback and discard the clip.
  return (
    <FeatureOverlayFrame visible={visible} background="rgba(0, 0, 0, 0.6)">
      <View
        style={[
          styles.card,
          generalStyles.squircleMedium,
          {
            backgroundColor: theme.isDark ? darkSurface : '#FEFEFE',
            minHeight: verticalScale(state.recording ? 200 : 150),
          },
        ]}
      >
        <LinearGradient
          colors={[brand.blue, brand.teal]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.strip}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('More.cancel')}
          onPress={voice.close}
          style={styles.close}
        >
          <AntDesign name="close" size={moderateScale(25)} color={theme.text.muted} />
        </TouchableOpacity>
        <View style={[styles.face, generalStyles.center, generalStyles.verticalGap]}>
          {state.recording ? (
            <>
              <EText.h5
                text={t('EditProfile.recording', { time: state.time })}
                weight="bold"
                style={styles.centred}
              />
              <EText.h7
                text="EditProfile.voiceInstructions"
                weight="medium"
                style={styles.centred}
              />
              <Button text="EditProfile.stopRecording" width={50} onPress={voice.stopRecording} />
            </>
          ) : state.uri ? (
            <ClipFace
              state={state}
              onPlay={voice.startPlaying}
              onStop={voice.stopPlaying}
              onSubmit={voice.submit}
              onReRecord={voice.reRecord}
            />
          ) : (
            <>
              <EText.h7
                text="EditProfile.voiceInstructions"
                weight="medium"
                style={styles.centred}
              />
              <Button text="EditProfile.startRecording" width={50} onPress={voice.startRecording} />
            </>
          )}
        </View>
      </View>
    </FeatureOverlayFrame>
  );
}

/**
 * The close button is positioned over the card, outside the column flow, and the top padding of
 * the face leaves room for it. Hidden overflow cuts the gradient strip to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: '90%', overflow: 'hidden' },
  strip: { height: verticalScale(6), width: '100%' },
  close: { position: 'absolute', top: verticalScale(12), start: scale(10), zIndex: 1 },
  face: {
    flex: 1,
    paddingTop: verticalScale(32),
    paddingBottom: verticalScale(12),
    paddingHorizontal: scale(12),
  },
  centred: { textAlign: 'center' },
});
