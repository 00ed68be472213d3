/*
 * Draws the card that asks for an update and holds the overlay handle behind it. The splash screen
 * registers what a press does, the store check makes the card visible, and the component reads
 * that visibility and passes the press on. Once shown, the card is not closed by its own button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import updateAnimation from '../../../../assets/animations/Update.lottie';
import { EText } from '../../../components/EText';
import { LoopAnimation } from '../../../components/LoopAnimation';
import { AlertCard } from '../../../overlays/AlertCard';
import { FeatureOverlayFrame } from '../../../overlays/FeatureOverlayFrame';
import { createFeatureOverlay } from '../../../overlays/host';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * Created once for the module, so that showing, registering and drawing all work on the same
 * overlay.
 */
const storeUpdate = createFeatureOverlay({ name: 'onUpdateStorePress', defaults: {} });

export const showUpdateStoreAlert = (visible: boolean) => storeUpdate.show(visible);
export const onUpdateStorePress = storeUpdate.register;

/** The store-update card over the splash screen. */
export function StoreUpdateAlertOverlay() {
  const { theme } = useTheme();
  const { visible, press } = storeUpdate.useHost();
  // An outdated app has nowhere to go: after the store opens the card stays, so a person who
  // comes back without updating still sees it rather than a faded, empty splash screen.
  const handlePress = () => {
    // The order matters: showing comes after the press, so that visible is the last state set.
    press();
    storeUpdate.show(true);
  };
  return (
    <FeatureOverlayFrame visible={visible} background="rgba(0, 0, 0, 0.6)">
      <AlertCard stripHeight={scale(20)} style={styles.card}>
        <LoopAnimation source={updateAnimation} width={scale(80)} height={scale(80)} />
        <EText.h5 text="Main.newUpdate" weight="bold" style={styles.centred} />
        <View style={[styles.separator, { backgroundColor: theme.text.third }]} />
        <Pressable accessibilityRole="button" onPress={handlePress} style={styles.button}>
          <EText.h4
            text="Main.update"
            weight="bold"
            style={[styles.centred, { color: theme.primary }]}
          />
        </Pressable>
      </AlertCard>
    </FeatureOverlayFrame>
  );
}

/**
 * The card has a fixed height and hides its overflow, so content that grows taller is cut off.
 */
const styles = StyleSheet.create({
  card: { width: '90%', height: verticalScale(170), alignItems: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
  button: { alignSelf: 'stretch' },
});
