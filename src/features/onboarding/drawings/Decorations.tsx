import Svg, { Circle, Path } from 'react-native-svg';

import { brand } from '../../../theme/colors';

type Size = { width: number; height: number };

/** Flowing lines behind a page; the caller mirrors it in Arabic. */
export function LineDrawing({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 200" preserveAspectRatio="none">
      <Path
        d="M0 150 C80 90 150 190 230 120 S360 60 400 100"
        stroke="#37AAA9"
        strokeWidth={2}
        fill="none"
        opacity={0.45}
      />
      <Path
        d="M0 175 C90 120 170 200 250 145 S370 95 400 130"
        stroke={brand.blue}
        strokeWidth={2}
        fill="none"
        opacity={0.3}
      />
    </Svg>
  );
}

/** The inverted comma of a testimonial card, in the tag colour at low alpha. */
export function QuoteMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M3 14 Q3 5 11 3 L11 7 Q7 8 7 12 L11 12 L11 21 L3 21 Z M14 14 Q14 5 22 3 L22 7 Q18 8 18 12 L22 12 L22 21 L14 21 Z"
        fill={color}
      />
    </Svg>
  );
}

/** The two drawings beside the beneficiaries count: a laurel branch, turned for the right side. */
export function LaurelDrawing({ width, height, side }: Size & { side: 'left' | 'right' }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 120"
      style={side === 'right' ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M60 110 Q20 80 30 15" stroke="#3AA08D" strokeWidth={3} fill="none" />
      {[20, 38, 56, 74, 92].map((y, i) => (
        <Path
          key={y}
          d={`M${33 + i * 3} ${y} q-18 -2 -22 -14 q16 0 22 14 Z`}
          fill={i % 2 ? '#9ACB78' : '#3AA08D'}
        />
      ))}
      <Circle cx="62" cy="110" r="4" fill="#3AA08D" />
    </Svg>
  );
}
