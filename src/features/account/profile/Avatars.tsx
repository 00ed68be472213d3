/*
 * Draws one of two flat figures as SVG in a fixed 100 by 100 box, which `size` stretches to the
 * wanted width and height.
 */
import Svg, { Circle, ClipPath, Defs, Path } from 'react-native-svg';

import { brand } from '../../../theme/colors';

const SKIN = '#F2C9A0';

/** The profile's avatar drawing: a man, or a woman in a headscarf. */
export function Avatar({ gender, size }: { gender: 'Male' | 'Female'; size: number }) {
  // Later shapes paint over earlier ones, so their order matters: disc, shoulders, neck, head,
  // hair, or scarf before face. The shoulders start at (14, 100), about 62 units from the centre
  // of a disc of radius 50, hence the clip path.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id="avatar-circle">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="#E4EEF3" />
      {gender === 'Male' ? (
        <>
          <Path
            d="M14 100 Q14 70 50 68 Q86 70 86 100 Z"
            fill={brand.blue}
            clipPath="url(#avatar-circle)"
          />
          <Path d="M43 60 L57 60 L57 72 Q50 77 43 72 Z" fill={SKIN} />
          <Circle cx={50} cy={42} r={19} fill={SKIN} />
          <Path d="M31 40 Q31 21 50 21 Q69 21 69 40 Q62 30 50 31 Q38 30 31 40 Z" fill="#3B2A20" />
        </>
      ) : (
        <>
          <Path
            d="M14 100 Q14 70 50 68 Q86 70 86 100 Z"
            fill={brand.teal}
            clipPath="url(#avatar-circle)"
          />
          <Path d="M26 46 Q26 18 50 18 Q74 18 74 46 L74 70 Q50 80 26 70 Z" fill="#69B3A7" />
          <Circle cx={50} cy={45} r={17} fill={SKIN} />
        </>
      )}
    </Svg>
  );
}
