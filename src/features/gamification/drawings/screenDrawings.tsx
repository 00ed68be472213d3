/*
 * Draws the pictures of the screens around the rewards, with the same size props as the reward
 * drawings. Some take a `color` and an `opacity`, so one shape can serve in several tints; the
 * others have fixed colours. Where the coordinate box is not square, the default square size
 * leaves blank space instead of stretching the picture.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { brand } from '../../../theme/colors';
import type { DrawingProps } from './rewardDrawings';

/**
 * The shackle's ends stop at y 10, where the body begins, so the two parts join without a gap.
 */
export function LockDrawing({ width, height = width, color = '#AFAFAF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 10V7a5 5 0 0 1 10 0v3" stroke={color} strokeWidth="2" fill="none" />
      <Rect x="4" y="10" width="16" height="12" rx="2" fill={color} />
    </Svg>
  );
}

/** The arch of the mihrab destination. */
export function MihrabDrawing({ width, height = width, color = '#F4C542', opacity }: DrawingProps) {
  // `opacity` sits on the `Svg`, so it fades the drawing as a whole; left undefined, the drawing
  // is opaque.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Path d="M4 22V11c0-5 8-9 8-9s8 4 8 9v11z" fill="none" stroke={color} strokeWidth="2" />
      <Path d="M9 22v-7a3 3 0 0 1 6 0v7" fill={color} />
    </Svg>
  );
}

/** A winding road: the mastery path. */
export function PathDrawing({ width, height = width, color = '#297574', opacity }: DrawingProps) {
  // The road runs from (5, 22) up to (5, 2), and the dot marks its upper end.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Path d="M5 22c0-6 14-4 14-10S5 8 5 2" fill="none" stroke={color} strokeWidth="2.5" />
      <Circle cx="5" cy="2.5" r="2" fill={color} />
    </Svg>
  );
}

/** Three heads: the community window. */
export function CommunityDrawing({
  width,
  height = width,
  color = brand.blue,
  opacity,
}: DrawingProps) {
  // The side shoulders are open curves: filling joins their ends with a straight line, so they
  // need no closing command.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity}>
      <Circle cx="12" cy="7" r="3.5" fill={color} />
      <Circle cx="5" cy="9" r="2.5" fill={color} />
      <Circle cx="19" cy="9" r="2.5" fill={color} />
      <Path d="M5 21c0-4 3-7 7-7s7 3 7 7zM0 20c0-3 2-5 5-5M24 20c0-3-2-5-5-5" fill={color} />
    </Svg>
  );
}

/** The shape behind a streak day of the week strip. */
export function MarkedDayDrawing({ width, height = width }: DrawingProps) {
  // The box is 25 by 26, so at a width and height of 26 the shape keeps its proportions with half
  // a unit free on the left and right.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 26">
      <Path
        d="M12.5 1c2 5 9 7 9 14a9 9 0 0 1-18 0c0-4 3-7 4-9 0 3 2 5 3 5 0-4 0-7 2-10z"
        fill="#F28C28"
      />
    </Svg>
  );
}

/** What an empty list shows. */
export function EmptyStateDrawing({ width, height = width }: DrawingProps) {
  // The box is 200 by 120. With `width` 200 and no `height` the picture stays 120 tall, centred
  // with 40 blank above and below; pass a height of 0.6 times the width to avoid that.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120">
      <Ellipse cx="100" cy="108" rx="70" ry="8" fill="#A9A8A8" opacity="0.35" />
      <Rect
        x="55"
        y="30"
        width="90"
        height="70"
        rx="8"
        fill="none"
        stroke="#82ACAB"
        strokeWidth="4"
      />
      <Path
        d="M55 50h90M75 70h50M75 84h30"
        stroke="#82ACAB"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The avatar of the leaderboard, by the signed-in user's gender. */
export function AvatarDrawing({ width, height = width, male }: DrawingProps & { male: boolean }) {
  // One colour serves head, hair and body, so the choice is made once here.
  const colour = male ? brand.blue : brand.teal;
  // The body's lower edge is an arc of radius 12, the same as the background disc, so it follows
  // the rim. The hair is drawn after the head in order to cover its top.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill="#F4F9EF" />
      <Circle cx="12" cy="9" r="4" fill={colour} />
      {male ? null : <Path d="M7 10c0-6 10-6 10 0v3c-1-2-2-3-5-3s-4 1-5 3z" fill={colour} />}
      <Path d="M4 21c1-4 4-6 8-6s7 2 8 6a12 12 0 0 1-16 0z" fill={colour} />
    </Svg>
  );
}
