import Svg, { Path, Rect } from 'react-native-svg';

/** A plain card with its stripe and chip, in the given colour. */
export function CardLogo({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 22" fill="none">
      <Rect x={1} y={1} width={30} height={20} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M1 6.5h30" stroke={color} strokeWidth={2.4} />
      <Rect x={5} y={11} width={6} height={4.5} rx={1} stroke={color} strokeWidth={1.3} />
      <Path d="M19 15h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
