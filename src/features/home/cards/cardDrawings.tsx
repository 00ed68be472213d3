/*
 * Small vector icons for the home cards, drawn on a 24 by 24 grid and scaled to the size asked
 * for. The caller may pass a colour; otherwise a brand colour is used. They keep no state and read
 * no theme, so a card that follows the theme has to pass its colour in.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brand } from '../../../theme/colors';

/**
 * `size` is used for both width and height, so the icons stay square.
 */
type Props = { size: number; color?: string };

/** A heart over a checked line: today's check-in. */
export function CheckInDrawing({ size, color = brand.teal }: Props) {
  // Later shapes paint over earlier ones: the check mark must follow the heart, and stays white
  // whatever `color` is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20s-7-4.4-7-9.5A3.9 3.9 0 0 1 12 8a3.9 3.9 0 0 1 7 2.5C19 15.6 12 20 12 20z"
        fill={color}
      />
      <Path d="m9 12 2 2 4-4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** Three heads round a table: a support meeting. */
export function MeetingDrawing({ size, color = brand.blue }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="6" r="2.6" fill={color} />
      <Circle cx="5" cy="9" r="2.2" fill={color} />
      <Circle cx="19" cy="9" r="2.2" fill={color} />
      <Rect x="3" y="14" width="18" height="4" rx="2" fill={color} />
    </Svg>
  );
}

/** An open book with a leaf: a self-recovery program. */
export function ProgramDrawing({ size, color = brand.teal }: Props) {
  // The two pages mirror each other about x = 12. The right one is drawn at 0.7 opacity, which
  // tells them apart in a single colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 5c4-1 7 0 10 2v13c-3-2-6-3-10-2z" fill={color} />
      <Path d="M22 5c-4-1-7 0-10 2v13c3-2 6-3 10-2z" fill={color} opacity={0.7} />
    </Svg>
  );
}

/** A clock: hours. */
export function HoursDrawing({ size, color = brand.blue }: Props) {
  // A radius of 9 plus half the stroke of 2 reaches 10 from the centre, so the ring spans 2 to 22
  // and is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Stacked lines: topics. */
export function TopicsDrawing({ size, color = brand.blue }: Props) {
  // The bars start 6.5 apart and shrink from 18 to 14 to 10 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="4" width="18" height="3" rx="1.5" fill={color} />
      <Rect x="3" y="10.5" width="14" height="3" rx="1.5" fill={color} />
      <Rect x="3" y="17" width="10" height="3" rx="1.5" fill={color} />
    </Svg>
  );
}

/** A play button: sessions. */
export function SessionsDrawing({ size, color = brand.blue }: Props) {
  // The triangle runs from x = 10 to 16 around y = 12, in fixed white over the coloured screen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="4" width="20" height="16" rx="3" fill={color} />
      <Path d="M10 8.5v7l6-3.5z" fill="#FFFFFF" />
    </Svg>
  );
}
