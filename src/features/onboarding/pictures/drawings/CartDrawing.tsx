/*
 * Draws a filled shopping cart from plain shapes at fixed coordinates, coloured from the palette
 * alone. It contains no text, so it ignores the translate function and looks the same in every
 * language.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../PictureProps';

/** A shopping cart with a bag, a bottle and a box in it. */
export function CartDrawing({ palette }: PictureProps) {
  // Later shapes cover earlier ones, so the order matters. The goods end at y 126 and the basket,
  // drawn after them, starts at y 100: their lowest 26 units lie behind it and they seem to stand
  // inside.
  return (
    <G>
      <Ellipse cx={150} cy={222} rx={110} ry={9} fill={palette.ink} opacity={0.08} />
      <Rect x={104} y={70} width={40} height={56} rx={6} fill={palette.blue} />
      <Rect x={150} y={52} width={22} height={74} rx={8} fill={palette.lasting} />
      <Rect x={155} y={40} width={12} height={16} rx={3} fill={palette.lasting} />
      <Path d="M 178 126 C 178 84 228 80 228 126 Z" fill={palette.expired} />
      <Path
        d="M 30 60 L 62 60 L 90 180 L 232 180"
        stroke={palette.ink}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M 70 100 L 250 100 L 236 160 L 84 160 Z" fill={palette.primary} opacity={0.92} />
      <Path
        d="M 120 100 L 124 160 M 170 100 L 168 160 M 214 100 L 208 160"
        stroke={palette.onPrimary}
        strokeWidth={3}
        opacity={0.35}
      />
      <Circle cx={108} cy={204} r={13} fill={palette.ink} />
      <Circle cx={214} cy={204} r={13} fill={palette.ink} />
      <Circle cx={108} cy={204} r={5} fill={palette.surface} />
      <Circle cx={214} cy={204} r={5} fill={palette.surface} />
    </G>
  );
}
