/*
 * Stacks a search field, a row of three filter chips and a card with four radio options. Chips and
 * options are each mapped from a list of text keys, and in both lists the entry at index 1 is
 * shown as chosen. The choice is fixed, so the picture holds no state.
 */
import { Circle, G, Rect } from 'react-native-svg';

import { Card, Label, Magnifier } from '../kit';
import type { PictureProps } from '../PictureProps';

/** The stock list's search bar and category filter, and the sort dialog over them. */
export function SortDrawing({ t, palette }: PictureProps) {
  // Order matters here and in the next list: the chosen look goes by position, so reordering the
  // keys highlights a different entry.
  const chips = ['itemList.filter.category.all', 'itemList.filter.category.food', 'itemList.filter.category.beverages'];
  const columns = [
    'items.sortFilter.name',
    'items.sortFilter.expiration',
    'items.sortFilter.count',
    'items.sortFilter.brand',
  ];
  return (
    <G>
      <Rect x={6} y={6} width={288} height={36} rx={18} fill={palette.surface} stroke={palette.line} />
      <Magnifier x={26} y={22} color={palette.muted} />
      <Label x={42} y={28} text={t('search.placeHolder')} size={12} color={palette.muted} />
      {chips.map((key, index) => {
        // Chips are 88 wide and 96 apart, starting at 6, 102 and 198, which leaves gaps of 8.
        const x = 6 + index * 96;
        const chosen = index === 1;
        return (
          <G key={key}>
            <Rect
              x={x}
              y={52}
              width={88}
              height={26}
              rx={13}
              fill={chosen ? palette.primary : palette.surface}
              stroke={chosen ? palette.primary : palette.line}
            />
            <Label
              x={x + 44}
              y={69}
              text={t(key)}
              size={10}
              color={chosen ? palette.onPrimary : palette.ink}
              anchor="middle"
              maxLength={12}
            />
          </G>
        );
      })}
      <Card x={36} y={92} width={228} height={172} palette={palette} />
      <Label x={54} y={120} text={t('items.sortFilter.title.sort')} size={14} color={palette.ink} strong />
      {columns.map((key, index) => {
        // The centre of the radio circle, from 146 to 230 in steps of 28. The label's baseline
        // sits 4 lower so that the text looks centred beside it.
        const y = 146 + index * 28;
        const chosen = index === 1;
        return (
          <G key={key}>
            <Circle
              cx={62}
              cy={y}
              r={7}
              stroke={chosen ? palette.primary : palette.muted}
              strokeWidth={2}
              fill="none"
            />
            {chosen ? <Circle cx={62} cy={y} r={3.5} fill={palette.primary} /> : null}
            <Label x={78} y={y + 4} text={t(key)} size={11} color={palette.ink} maxLength={22} />
          </G>
        );
      })}
    </G>
  );
}
