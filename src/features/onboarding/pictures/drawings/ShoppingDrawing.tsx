/*
 * Paints a text-free scene from fixed shapes, mixing palette colours with a few fixed ones for the
 * loaf and the highlight on the apple. Nothing is computed, so the depth comes purely from the
 * order in which the shapes are painted.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../PictureProps';

/** A full paper bag of groceries: a loaf, a bottle, greens and an apple. */
export function ShoppingDrawing({ palette }: PictureProps) {
  // The bottle, loaf and greens come before the bag so that it hides their lower ends. The bag's
  // top edge is at 110 while the bottle reaches down to 130, so 20 units of it disappear inside.
  // Painting the bag earlier would leave the groceries floating in front of it.
  return (
    <G>
      <Ellipse cx={150} cy={222} rx={110} ry={10} fill={palette.ink} opacity={0.08} />
      <Rect x={118} y={40} width={26} height={90} rx={8} fill={palette.blue} />
      <Rect x={124} y={24} width={14} height={22} rx={3} fill={palette.blue} />
      <Rect x={120} y={70} width={22} height={26} fill={palette.surface} opacity={0.85} />
      <Path d="M 150 110 C 150 50 200 30 214 52 C 226 70 206 110 190 120 Z" fill="#d9a05b" />
      <Path
        d="M 172 60 l 12 10 M 182 52 l 12 10 M 194 48 l 10 10"
        stroke="#b07a3c"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M 90 118 C 80 70 100 50 112 60 C 118 80 110 104 104 120 Z" fill={palette.lasting} />
      <Path d="M 100 118 C 104 84 128 70 134 80 C 134 98 120 112 112 122 Z" fill={palette.darkGreen} />
      <Path d="M 70 110 L 230 110 L 214 216 L 86 216 Z" fill={palette.primary} />
      <Path d="M 70 110 L 230 110 L 226 130 L 74 130 Z" fill={palette.ink} opacity={0.12} />
      <Path
        d="M 122 140 C 122 170 178 170 178 140"
        stroke={palette.onPrimary}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={240} cy={190} r={22} fill={palette.expired} />
      <Path
        d="M 240 168 C 240 160 246 156 252 156"
        stroke={palette.darkGreen}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={232} cy={184} r={5} fill="#ffffff" opacity={0.35} />
    </G>
  );
}
