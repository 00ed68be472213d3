/*
 * Drives the onboarding route from the response to its request up to a swipe on the deck, then
 * checks the count, titles and dates on the second page. A case passes only the fields it cares
 * about, and the seed record supplies the rest.
 */
import { act, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { json, route } from '../../../../standin/route';
import { seedOnboarding } from '../../../../standin/seed/onboarding';
import { standinServer } from '../../../../standin/testing';
import { renderRoute } from '../../../test/render';

const RECORD = seedOnboarding().PORNOGRAPHY;

/** Opens the recovery deck on its second page, with the record changed as given. */
async function openTestimonials(change: Partial<typeof RECORD>) {
  // The response has to be in place before the screen is rendered and asks for its record.
  standinServer.use(route('GET', 'onboarding/', () => json({ ...RECORD, ...change })));
  renderRoute('Onboarding', { signedInAs: 'omar@nuvra.test' });
  await screen.findByText('With Nuvra');
  // The wait for a first-page text above makes sure the deck is mounted before its gesture is
  // looked up. A drag of 100 to the left turns one page forward.
  await act(async () =>
    fireGestureHandler<PanGesture>(getByGestureTestId('deck-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.END, translationX: -100 },
    ]),
  );
  await screen.findByText('Used by more than');
}

/**
 * The same title in both languages keeps a case independent of the active one.
 */
const testimonial = (title_en: string) => ({
  title_type: 'TEXT',
  title_en,
  title_ar: title_en,
  content_en: 'Text',
  content_ar: 'نص',
  date: '2025-03-05',
});

describe('the testimonials page', () => {
  // Zero is a real count and has to show as 0, not as a missing value.
  it.each([
    [1234567, '1,234,567'],
    [123, '123'],
    [0, '0'],
  ])('shows %d beneficiaries as %s', async (count, shown) => {
    await openTestimonials({ number_of_beneficiaries: count });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Fifty characters stay whole; at 51 the first 47 remain, followed by a space and three dots.
  it.each([
    ['exactly 50 characters', 'x'.repeat(50), 'x'.repeat(50)],
    ['51 characters', `${'y'.repeat(50)}z`, `${'y'.repeat(47)} ...`],
  ])('a title of %s shows as its tag allows', async (_name, title, shown) => {
    await openTestimonials({ testimonials: [testimonial(title)] });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('5 March 2025')).toBeTruthy();
  });

  // 30 February does not exist, so the one date found belongs to the second card.
  it('draws a testimonial with an unreadable date without its date', async () => {
    await openTestimonials({
      testimonials: [{ ...testimonial('Kept'), date: '2025-02-30' }, testimonial('Other')],
    });
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getAllByText('5 March 2025')).toHaveLength(1);
  });
});
