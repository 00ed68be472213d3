import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { FeatureOverlayFrame } from '../../../overlays/FeatureOverlayFrame';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFittedTop } from './useFittedTop';

type Placing =
  /** On the page's colour: the content is a block fitted above a collect button held at the foot. */
  | { placing: 'fitted'; preferredTop: number; buttonBottom: number }
  /** On a dimmed screen: the content and a small collect button follow one another. */
  | { placing: 'flowing' };

type RewardFrameProps = Placing & {
  visible: boolean;
  onCollect: () => void;
  children: ReactNode;
};

/** The frame of every reward overlay: its full-screen layer and the collect button that closes it. */
export function RewardFrame(props: RewardFrameProps) {
  const { visible, onCollect, children } = props;
  const { theme } = useTheme();
  // Measured while hidden too, so that a shown block starts at its fitted place.
  const { top, onLayout } = useFittedTop(
    props.placing === 'fitted' ? props.preferredTop : 0,
    props.placing === 'fitted' ? props.buttonBottom + BUTTON_ROOM : 0,
  );
  if (props.placing === 'flowing') {
    return (
      <FeatureOverlayFrame visible={visible} background={DIMMED}>
        {children}
        <Button
          text="Main.collect"
          isSmall
          width={50}
          onPress={() => onCollect()}
          style={styles.flowingButton}
        />
      </FeatureOverlayFrame>
    );
  }
  return (
    <FeatureOverlayFrame visible={visible} background={theme.background.primary}>
      <View style={[styles.block, { top }]} onLayout={onLayout}>
        {children}
      </View>
      <Button
        text="Main.collect"
        onPress={() => onCollect()}
        style={[styles.footButton, { bottom: props.buttonBottom }]}
      />
    </FeatureOverlayFrame>
  );
}

const DIMMED = 'rgba(0, 0, 0, 0.9)';
// The collect button's height and a gap above it.
const BUTTON_ROOM = verticalScale(60);

const styles = StyleSheet.create({
  block: { position: 'absolute', alignItems: 'center' },
  footButton: { position: 'absolute' },
  flowingButton: { marginTop: verticalScale(38) },
});

/** The looks the reward cards' words share. */
export const rewardStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { width: scale(280) },
  words: { marginBottom: verticalScale(30), alignItems: 'center' },
});
