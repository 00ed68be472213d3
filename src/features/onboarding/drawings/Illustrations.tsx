/*
 * Draws four static vector pictures from nothing but the width and height they are given. The
 * shapes use fixed coordinates in each picture's own viewBox, which the SVG scales evenly and
 * centres, so a size with other proportions leaves empty margins instead of stretching. Later
 * shapes paint over earlier ones, so their order matters.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { brand } from '../../../theme/colors';

type Size = { width: number; height: number };

// Artwork in the brand colours; the shapes are drawn in a 300 × 250 box.

/** Page 1 of the general audience: a person at rest under a rising sun. */
export function CalmIllustration({ width, height }: Size) {
  // The id calmSky ties the gradient to the large circle's fill, so both must change together. The
  // figure comes after the hill because its body overlaps it.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 250">
      <Defs>
        <LinearGradient id="calmSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={brand.blue} stopOpacity="0.25" />
          <Stop offset="1" stopColor={brand.teal} stopOpacity="0.35" />
        </LinearGradient>
      </Defs>
      <Circle cx="150" cy="120" r="105" fill="url(#calmSky)" />
      <Circle cx="205" cy="78" r="26" fill="#9ACB78" />
      <Path d="M40 190 Q150 150 260 190 L260 215 L40 215 Z" fill={brand.teal} opacity={0.8} />
      <Circle cx="150" cy="118" r="17" fill={brand.blue} />
      <Path d="M118 185 Q150 130 182 185 Z" fill={brand.blue} />
      <Path d="M105 185 Q150 168 195 185" stroke="#37AAA9" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** Page 2 of the general audience: steps going up with a check mark. */
export function ProgressIllustration({ width, height }: Size) {
  // The three bars share one base: 160 + 40, 125 + 75 and 90 + 110 all come to 200, just above the
  // ground line at 205. A change of height needs the opposite change of y.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 250">
      <Circle cx="150" cy="125" r="105" fill={brand.teal} opacity={0.15} />
      <Rect x="60" y="160" width="50" height="40" rx="8" fill="#37AAA9" />
      <Rect x="120" y="125" width="50" height="75" rx="8" fill={brand.teal} />
      <Rect x="180" y="90" width="50" height="110" rx="8" fill={brand.blue} />
      <Circle cx="205" cy="58" r="22" fill="#9ACB78" />
      <Path
        d="M195 58 L203 66 L217 50"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M50 205 L250 205" stroke={brand.blue} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** Foot of the "with" card: a growing plant. */
export function GrowthDrawing({ width, height }: Size) {
  // The mound's top edge peaks at y 105, so the stem, whose foot is at 112, starts inside it. Both
  // leaves begin on the stem at x 110.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 125">
      <Path d="M20 115 Q110 95 200 115 Z" fill="#3AA08D" opacity={0.5} />
      <Path d="M110 112 L110 50" stroke="#058108" strokeWidth={4} strokeLinecap="round" />
      <Path d="M110 75 Q80 70 75 45 Q105 48 110 75 Z" fill="#3AA08D" />
      <Path d="M110 60 Q140 55 146 28 Q114 33 110 60 Z" fill="#9ACB78" />
      <Circle cx="170" cy="30" r="14" fill="#9ACB78" opacity={0.7} />
    </Svg>
  );
}

/** Foot of the "without" card: a rain cloud. */
export function CloudDrawing({ width, height }: Size) {
  // One path holds the three raindrops as separate M segments, so they share a stroke; they start
  // at y 80, under the cloud's flat base at 72.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 100">
      <Path
        d="M70 60 Q60 30 95 30 Q110 10 135 28 Q165 25 160 55 Q170 70 150 72 L80 72 Q55 72 70 60 Z"
        fill="#797676"
        opacity={0.5}
      />
      <Path
        d="M90 80 L85 92 M115 80 L110 92 M140 80 L135 92"
        stroke="#797676"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
