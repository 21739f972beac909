/*
 * Paints a fixed scene from hand-placed shapes, using palette colours and no text. The shelves
 * come from a short list of heights, while the goods on them are separate shapes with their own
 * absolute coordinates. Later shapes cover earlier ones, so the cabinet comes first, then the
 * shelves, then the goods.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../PictureProps';

/** An open cupboard whose shelves hold jars, tins, bottles and boxes. */
export function InventoryDrawing({ palette }: PictureProps) {
  // Top edges of the shelf boards. The rectangular goods are placed so that y plus height equals
  // one of these: the first jar is 34 + 44 = 78, the first box of the bottom row 160 + 38 = 198.
  // Moving a shelf therefore means moving its goods by the same amount.
  const shelves = [78, 138, 198];
  return (
    <G>
      <Ellipse cx={150} cy={222} rx={120} ry={8} fill={palette.ink} opacity={0.08} />
      <Rect
        x={40}
        y={14}
        width={220}
        height={200}
        rx={10}
        fill={palette.surface}
        stroke={palette.ink}
        strokeWidth={4}
      />
      {shelves.map((y) => (
        <Rect key={y} x={42} y={y} width={216} height={6} fill={palette.ink} opacity={0.8} />
      ))}
      <Rect x={58} y={34} width={30} height={44} rx={6} fill={palette.primary} />
      <Rect x={56} y={30} width={34} height={9} rx={3} fill={palette.ink} opacity={0.7} />
      <Rect x={98} y={42} width={26} height={36} rx={4} fill={palette.expired} />
      <Rect x={132} y={24} width={16} height={54} rx={6} fill={palette.lasting} />
      <Rect x={158} y={40} width={44} height={38} rx={4} fill={palette.blue} />
      <Rect x={210} y={46} width={34} height={32} rx={4} fill={palette.soon} />
      <Circle cx={74} cy={122} r={14} fill={palette.soon} />
      <Circle cx={100} cy={124} r={12} fill={palette.expired} />
      <Rect x={122} y={94} width={54} height={44} rx={4} fill={palette.primary} />
      <Path d="M 122 110 L 176 110" stroke={palette.onPrimary} strokeWidth={2} opacity={0.4} />
      <Rect x={186} y={100} width={24} height={38} rx={4} fill={palette.blue} />
      <Rect x={216} y={104} width={24} height={34} rx={4} fill={palette.lasting} />
      <Rect x={58} y={160} width={60} height={38} rx={4} fill={palette.blue} />
      <Rect x={126} y={150} width={18} height={48} rx={6} fill={palette.primary} />
      <Rect x={150} y={150} width={18} height={48} rx={6} fill={palette.primary} />
      <Rect x={178} y={166} width={64} height={32} rx={4} fill={palette.soon} />
    </G>
  );
}
