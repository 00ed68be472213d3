/*
 * Holds the small vector icons used inside a text field. Both eye icons share one drawing and
 * differ only in the strike line, so a change to the shape reaches both.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/**
 * Sizes are used as given; the caller applies any screen scaling.
 */
type IconProps = { width: number; height: number; color: string };

/** The eye of a password field; struck through while the text is hidden. */
function Eye({ width, height, color, struck }: IconProps & { struck: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" fill="none">
      <Path
        d="M2 10C5.5 4 10 1.5 15 1.5S24.5 4 28 10C24.5 16 20 18.5 15 18.5S5.5 16 2 10Z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={15} cy={10} r={4} stroke={color} strokeWidth={1.6} />
      {struck ? (
        <Line
          x1={5}
          y1={18.5}
          x2={25}
          y2={1.5}
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

export const EyeShown = (props: IconProps) => <Eye {...props} struck={false} />;
/**
 * The strike shows the present state, hidden text, not what a press will do.
 */
export const EyeHidden = (props: IconProps) => <Eye {...props} struck />;

/**
 * The ring reaches 9.7 from the centre (radius 9 plus half its stroke), just inside the 20-unit
 * box.
 */
export function ClearCross({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.4} />
      <Path
        d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
