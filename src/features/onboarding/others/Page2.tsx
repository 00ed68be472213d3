/*
 * Draws the deck's second page: an illustration above one text, centred over the same kind of line
 * drawing as the first page. The text follows the current language, while the window's height and
 * the platform place the drawing.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { isAndroid } from '../../../core/util/platform';
import { LineDrawing } from '../drawings/Decorations';
import { ProgressIllustration } from '../drawings/Illustrations';
import { useOnboardingData } from '../OnboardingProvider';
import { Mirrored } from '../shared/Mirrored';
import { useWindowKind } from '../shared/useWindowKind';

export function Page2() {
  const { onboarding } = useOnboardingData();
  const { language } = useTranslate();
  const { width, height, isTall } = useWindowKind();
  // The platform matters just for windows that aren't tall: 100 scaled units from the bottom when
  // tall, otherwise 60 on Android and 10 elsewhere.
  const linesBottom = verticalScale(isTall ? 100 : isAndroid() ? 60 : 10);
  return (
    <View style={styles.page}>
      <Mirrored style={[styles.lines, { width, height: height / 2, bottom: linesBottom }]}>
        <LineDrawing width={width} height={height / 2} />
      </Mirrored>
      <ProgressIllustration width={scale(300)} height={verticalScale(250)} />
      <EText.h7
        weight="medium"
        style={styles.content}
        text={pickField(onboarding, 'second_page_content', language)}
      />
      <View style={styles.space} />
    </View>
  );
}

/**
 * `space` is an empty block after the text; as the column is centred, its 80 scaled units lift the
 * illustration and text by about 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { textAlign: 'center', marginTop: verticalScale(20) },
  space: { height: verticalScale(80) },
  lines: { position: 'absolute', alignSelf: 'center' },
});
