/*
 * Turns a small table of sample data into three stacked cards, each with a coloured tile, a name,
 * a brand and its count badges. The table holds what differs between cells; the mapping below it
 * holds the shared layout.
 */
import { G, Rect } from 'react-native-svg';

import { Badge, Card, Label, TextBar } from '../kit';
import type { PictureProps } from '../PictureProps';

/** Three item cells of the stock list, each with the expiry badges of its entries. */
export function ItemCellsDrawing({ t, palette }: PictureProps) {
  // The const assertion at the end keeps each badge a [count, colour] pair and each key a literal.
  // Badges are laid out from the right edge inwards: the first listed sits at x 272, a second one
  // at 248.
  const cells = [
    {
      key: 'exampleData.item.butter.name',
      brand: 'Landliebe',
      tint: palette.primary,
      badges: [['1', palette.expired]],
    },
    {
      key: 'exampleData.item.clubMate.name',
      brand: 'Club Mate',
      tint: palette.blue,
      badges: [
        ['2', palette.soon],
        ['3', palette.lasting],
      ],
    },
    {
      key: 'exampleData.item.ketchup.name',
      brand: 'Alnatura',
      tint: palette.expired,
      badges: [['1', palette.lasting]],
    },
  ] as const;
  return (
    <G>
      {cells.map(({ key, brand, tint, badges }, index) => {
        // Cards start at 8, 82 and 156; at 64 tall, the last one ends at 220.
        const y = 8 + index * 74;
        return (
          <G key={key}>
            <Card x={6} y={y} width={288} height={64} palette={palette} />
            <Rect x={16} y={y + 10} width={44} height={44} rx={8} fill={tint} opacity={0.85} />
            <Label x={72} y={y + 26} text={t(key)} size={13} color={palette.ink} strong maxLength={18} />
            <Label x={72} y={y + 44} text={brand} size={10} color={palette.muted} />
            <TextBar x={140} y={y + 38} width={40} color={palette.muted} />
            {badges.map(([count, color], position) => (
              <Badge key={position} x={272 - position * 24} y={y + 32} text={count} color={color} />
            ))}
          </G>
        );
      })}
    </G>
  );
}
