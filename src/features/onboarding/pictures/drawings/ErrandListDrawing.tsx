/*
 * Draws the shopping list in one of two states, chosen by the ticked flag: either the new errand
 * has a coloured border and no box is ticked, or the errands in the cart are ticked and struck
 * through. One layout serves both pictures, so the rows stay in the same place.
 */
import { G, Rect } from 'react-native-svg';

import { CheckBox, Label } from '../kit';
import type { PictureProps } from '../PictureProps';

export interface ErrandListDrawingProps extends PictureProps {
  /** Ticks the errands that are in the cart; otherwise the new errand stands out. */
  ticked: boolean;
}

/** The shopping list: the example errands under their category, new or ticked off. */
export function ErrandListDrawing({ t, palette, ticked }: ErrandListDrawingProps) {
  // Names, counts and cart states repeat those of getExampleErrands by hand; a change there has to
  // be made here too.
  const rows = [
    { key: 'exampleData.item.strawberries.name', count: 1, inCart: true, added: true },
    { key: 'exampleData.item.bread.name', count: 1, inCart: false, added: false },
    { key: 'exampleData.item.frozenVegetables.name', count: 1, inCart: true, added: false },
    { key: 'exampleData.item.water.name', count: 6, inCart: false, added: false },
  ];
  return (
    <G>
      <Label x={10} y={18} text={t('itemList.filter.category.food')} size={11} color={palette.muted} strong />
      {rows.map(({ key, count, inCart, added }, index) => {
        // Rows are 40 apart and 34 high, which leaves a gap of 6: they start at 28, 68, 108 and
        // 148.
        const y = 28 + index * 40;
        const checked = ticked && inCart;
        // Checked and highlighted exclude each other through the flag, so the strawberries, both
        // new and in the cart, show only one of them.
        const highlight = !ticked && added;
        return (
          <G key={key}>
            <Rect
              x={6}
              y={y}
              width={288}
              height={34}
              rx={8}
              fill={palette.surface}
              stroke={highlight ? palette.primary : palette.line}
              strokeWidth={highlight ? 2 : 1}
            />
            <CheckBox x={16} y={y + 9} checked={checked} palette={palette} />
            <Label
              x={44}
              y={y + 22}
              text={t(key)}
              size={12}
              color={checked ? palette.muted : palette.ink}
              maxLength={22}
            />
            {checked ? <Rect x={44} y={y + 17} width={t(key).length * 6.4} height={1.2} fill={palette.muted} /> : null}
            <Label x={280} y={y + 22} text={`${count}×`} size={11} color={palette.muted} anchor="end" />
          </G>
        );
      })}
    </G>
  );
}
