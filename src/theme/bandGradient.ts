import { brand } from './colors';

/**
 * The brand gradient where white text stands on it. Its teal end is a shade deeper than the
 * drawings' `brand.teal`, on which white reaches only 4.4:1; this one keeps 5:1.
 */
export const TEXT_BAND_COLORS = [brand.blue, '#0E7D6C'] as const;
