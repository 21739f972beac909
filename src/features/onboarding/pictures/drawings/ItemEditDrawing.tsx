/*
 * Builds a phone screen holding two cards: a picture with two outlined fields above, and a table
 * of nutrition values below. The cards have fixed positions, and the content is placed in the same
 * phone coordinates rather than relative to its card. Field draws one outlined input, and the
 * nutrition rows are mapped from a list.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Card, Label, PhoneScreen } from '../kit';
import type { PictureProps } from '../PictureProps';

/**
 * Draws an input whose label interrupts its top border. The outline goes first, then a
 * surface-coloured patch hides part of it, then the label is written on the patch, so the order
 * matters. The patch width is estimated at 5 units per character plus 8: ten characters give 58.
 * The cap of 150 takes effect from 29 characters, just where the label itself gets cut at 28.
 */
function Field({
  y,
  label,
  value,
  palette,
}: { y: number; label: string; value: string } & Pick<PictureProps, 'palette'>) {
  return (
    <G>
      <Rect x={32} y={y} width={176} height={30} rx={4} fill="none" stroke={palette.muted} />
      <Rect x={40} y={y - 5} width={Math.min(label.length * 5 + 8, 150)} height={10} fill={palette.surface} />
      <Label x={44} y={y + 3} text={label} size={8} color={palette.muted} maxLength={28} />
      <Label x={42} y={y + 20} text={value} size={11} color={palette.ink} maxLength={24} />
    </G>
  );
}

/** The item form: its picture, the general product fields and the nutrition values. */
export function ItemEditDrawing({ t, palette }: PictureProps) {
  const nutrients = [
    ['scanned.kcal', '744'],
    ['scanned.carbs', '1'],
    ['scanned.fat', '82'],
    ['scanned.protein', '1'],
  ] as const;
  return (
    <PhoneScreen palette={palette} title={t('exampleData.item.butter.name')}>
      <Card x={20} y={64} width={200} height={178} palette={palette} />
      <Label x={32} y={86} text={t('itemChange.generalInfo')} size={12} color={palette.ink} strong />
      <Rect x={88} y={96} width={64} height={44} rx={6} fill={palette.primary} opacity={0.85} />
      <Path d="M 100 130 l 12 -14 l 10 10 l 6 -6 l 12 10" stroke={palette.onPrimary} strokeWidth={2} fill="none" />
      <Field
        y={156}
        label={t('errandEditDialog.name.label')}
        value={t('exampleData.item.butter.name')}
        palette={palette}
      />
      <Field y={198} label={t('itemChange.barcode')} value="42022244" palette={palette} />
      <Card x={20} y={252} width={200} height={140} palette={palette} />
      <Label x={32} y={274} text={t('itemChange.nutritionInfo.title')} size={12} color={palette.ink} strong />
      <Label x={32} y={288} text={t('itemChange.nutritionInfo.per100gSubtitle')} size={8} color={palette.muted} />
      {nutrients.map(([key, value], index) => {
        // The text baseline, running from 308 to 368. The value box starts 11 above it, and the
        // number ends at x 200, 6 units inside the box's right edge.
        const y = 308 + index * 20;
        return (
          <G key={key}>
            <Label x={32} y={y} text={t(key)} size={10} color={palette.ink} maxLength={18} />
            <Rect x={150} y={y - 11} width={56} height={16} rx={3} fill="none" stroke={palette.line} />
            <Label x={200} y={y} text={value} size={10} color={palette.ink} anchor="end" />
          </G>
        );
      })}
    </PhoneScreen>
  );
}
