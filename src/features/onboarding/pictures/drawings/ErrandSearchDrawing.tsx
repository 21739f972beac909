/*
 * Lays out a static picture in a space 300 units wide: one outlined search bar and two result rows
 * under a heading. One item name feeds everything, since its first four characters become both the
 * bar's text and the first row.
 */
import { G, Rect } from 'react-native-svg';

import { Label, Magnifier } from '../kit';
import type { PictureProps } from '../PictureProps';

/** The shopping list's search bar with a typed start and the suggestions that complete it. */
export function ErrandSearchDrawing({ t, palette }: PictureProps) {
  const name = t('exampleData.item.strawberries.name');
  // Both strings later serve as React keys, so the name has to be longer than four characters for
  // them to differ.
  const typed = name.slice(0, 4);
  const suggestions = [typed, name];
  return (
    <G>
      <Rect
        x={6}
        y={6}
        width={288}
        height={40}
        rx={20}
        fill={palette.surface}
        stroke={palette.primary}
        strokeWidth={2}
      />
      <Magnifier x={28} y={25} color={palette.muted} />
      <Label x={44} y={31} text={`${typed}|`} size={13} color={palette.ink} />
      <Label x={14} y={70} text={t('errands.suggestions')} size={11} color={palette.muted} strong />
      {suggestions.map((text, index) => {
        // Rows start at 80 and 116 and are 30 tall, so the last ends at 146.
        const y = 80 + index * 36;
        return (
          <G key={text}>
            <Rect x={6} y={y} width={288} height={30} rx={8} fill={palette.surface} />
            <Label x={34} y={y + 20} text="+" size={15} color={palette.primary} strong anchor="middle" />
            <Label x={52} y={y + 20} text={text} size={12} color={palette.ink} />
          </G>
        );
      })}
    </G>
  );
}
