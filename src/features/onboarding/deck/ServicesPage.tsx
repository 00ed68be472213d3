/*
 * Stacks the services heading over the carousel in a centred column, with an optional line drawing
 * behind them. The services come from the onboarding provider and the window size sets the
 * drawing's size, while the two raise values lift the heading and the carousel independently.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { LineDrawing } from '../drawings/Decorations';
import { useOnboardingData } from '../OnboardingProvider';
import { Mirrored } from '../shared/Mirrored';
import { useWindowKind } from '../shared/useWindowKind';
import { ServicesCarousel } from './ServicesCarousel';

/** The last page of both decks: the heading and the services carousel. */
export function ServicesPage({
  headingRaise,
  carouselRaise,
  withLines,
}: {
  /**
   * Both raises are scaled and then negated, so a larger number moves higher; as transforms they
   * do not reflow the column.
   */
  headingRaise: number;
  carouselRaise: number;
  withLines: boolean;
}) {
  const { onboarding } = useOnboardingData();
  const { width, height } = useWindowKind();
  return (
    <View style={styles.page}>
      {withLines ? (
        <Mirrored style={[styles.lines, { width, height: height * 0.4 }]}>
          <LineDrawing width={width} height={height * 0.4} />
        </Mirrored>
      ) : null}
      <EText.h2
        weight="bold"
        style={[styles.heading, { transform: [{ translateY: -verticalScale(headingRaise) }] }]}
        text="Onboarding.services"
      />
      <View style={{ transform: [{ translateY: -verticalScale(carouselRaise) }] }}>
        <ServicesCarousel services={onboarding?.services ?? []} />
      </View>
    </View>
  );
}

/**
 * The absolute position keeps the drawing out of the centring, and the negative bottom hangs part
 * of it below the page edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  heading: { textAlign: 'center' },
  lines: { position: 'absolute', alignSelf: 'center', bottom: -verticalScale(140) },
});
