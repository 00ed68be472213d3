import type { TranslationKey } from '../../../core/i18n/tables/en';

/** The caption of each number of stars; index 0 is the prompt before any star is chosen. */
const CAPTIONS: readonly TranslationKey[] = [
  'Rate.rate',
  'Rate.notGood',
  'Rate.weak',
  'Rate.notBad',
  'Rate.good',
  'Rate.veryGood',
];

export const STAR_COUNT = 5;

export function ratingCaption(stars: number): TranslationKey {
  return CAPTIONS[stars] ?? CAPTIONS[0];
}
