/*
 * Shows one large card with an item header, two entry rows and an outlined button at the bottom.
 * The rows are mapped from sample data and differ in count, dot colour and bar length. Header,
 * rows and button share one fixed vertical layout, so another row would need the button and card
 * moved too.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Badge, Card, Label, PictureButton, TextBar } from '../kit';
import type { PictureProps } from '../PictureProps';

/** An opened item cell: its entries, each with its count, its best-before day, minus and move. */
export function ItemEntriesDrawing({ t, palette }: PictureProps) {
  // Counts double as React keys and so have to differ. They add up to the 5 written separately in
  // the header badge. The share sets the length of the bar standing in for a date: 0.3 gives 90 ×
  // 0.3 + 30 = 57 units, 0.8 gives 102.
  const entries = [
    { count: '2', color: palette.soon, share: 0.3 },
    { count: '3', color: palette.lasting, share: 0.8 },
  ];
  return (
    <G>
      <Card x={6} y={6} width={288} height={228} palette={palette} />
      <Rect x={18} y={18} width={44} height={44} rx={8} fill={palette.blue} opacity={0.85} />
      <Label x={74} y={36} text={t('exampleData.item.clubMate.name')} size={13} color={palette.ink} strong />
      <Label x={74} y={54} text="Club Mate · 0.5 l" size={10} color={palette.muted} />
      <Badge x={272} y={40} text="5" color={palette.primary} />
      <Rect x={18} y={74} width={264} height={1} fill={palette.line} />
      <Label x={18} y={94} text={t('chooseDateButton.bestBeforeDate.label')} size={10} color={palette.muted} />
      {entries.map(({ count, color, share }, index) => {
        // Rows 36 tall start at 106 and 150, so the second ends at 186, 10 units above the button.
        const y = 106 + index * 44;
        return (
          <G key={count}>
            <Rect x={18} y={y} width={264} height={36} rx={8} fill={palette.background} />
            <Circle cx={34} cy={y + 18} r={6} fill={color} />
            <Label x={48} y={y + 23} text={`${count} ×`} size={12} color={palette.ink} strong />
            <TextBar x={80} y={y + 15} width={90 * share + 30} color={palette.ink} />
            <Circle cx={232} cy={y + 18} r={11} fill="none" stroke={palette.muted} strokeWidth={1.5} />
            <Path d={`M 226 ${y + 18} h 12`} stroke={palette.ink} strokeWidth={2} strokeLinecap="round" />
            <Path
              d={`M 254 ${y + 18} h 14 m -5 -5 l 5 5 l -5 5`}
              stroke={palette.ink}
              strokeWidth={2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </G>
        );
      })}
      <PictureButton x={70} y={196} width={160} label={`+ ${t('itemChange.addSet')}`} palette={palette} outlined />
    </G>
  );
}
