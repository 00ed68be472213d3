/*
 * Puts the beneficiaries header above a list of testimonial cards taken from the onboarding
 * context. The list scrolls inside a box of fixed height, so the header stays in place.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { isAndroid } from '../../../core/util/platform';
import { useOnboardingData } from '../OnboardingProvider';
import { Page2Header } from './Page2Header';
import { TestimonialCard } from './TestimonialCard';

export function Page2() {
  // With no record or no testimonials the list gets an empty array, and the header still shows.
  const { onboarding } = useOnboardingData();
  return (
    <View style={styles.page}>
      <Page2Header />
      <View style={styles.list}>
        <FlatList
          data={onboarding?.testimonials ?? []}
          keyExtractor={(_, position) => String(position)}
          renderItem={({ item }) => <TestimonialCard testimonial={item} />}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  list: { height: verticalScale(isAndroid() ? 450 : 420), width: '100%' },
});
