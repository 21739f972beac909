/*
 * Draws a checkout screen inside the phone frame, with translated texts and palette colours at
 * fixed positions. Two errands show the contrast: the first has its location in a pill, the second
 * has a highlighted card and a warning sign where the pill would be, which is why the button is
 * drawn disabled.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Card, Label, PhoneScreen, PictureButton } from '../kit';
import type { PictureProps } from '../PictureProps';

/** The checkout: one errand with its storage location, one still without, and the button that waits for it. */
export function CheckoutDrawing({ t, palette }: PictureProps) {
  // Positions are worked out by hand: the pill starts at x 32 and is 110 wide, so its text is
  // anchored at 87, and the warning bar is centred on the triangle's tip at x 40. Move such pairs
  // together.
  return (
    <PhoneScreen palette={palette} title={t('errands.checkout.title')}>
      <Card x={20} y={66} width={200} height={70} palette={palette} />
      <Label x={32} y={90} text={t('exampleData.item.strawberries.name')} size={12} color={palette.ink} strong />
      <Rect x={32} y={102} width={110} height={22} rx={11} fill={palette.background} stroke={palette.line} />
      <Label
        x={87}
        y={117}
        text={t('exampleData.location.pantry.name')}
        size={9}
        color={palette.ink}
        anchor="middle"
        maxLength={18}
      />
      <Card x={20} y={148} width={200} height={70} palette={palette} highlight={palette.soon} />
      <Label
        x={32}
        y={172}
        text={t('exampleData.item.frozenVegetables.name')}
        size={12}
        color={palette.ink}
        strong
        maxLength={22}
      />
      <G>
        <Path d="M 40 186 l 8 14 h -16 Z" fill={palette.soon} />
        <Rect x={39.2} y={190} width={1.6} height={5} fill="#ffffff" />
      </G>
      <Label
        x={54}
        y={198}
        text={t('errandEditDialog.storageLocation.label')}
        size={10}
        color={palette.soon}
        strong
        maxLength={22}
      />
      <PictureButton x={40} y={360} width={160} label={t('errands.checkout.button')} palette={palette} disabled />
    </PhoneScreen>
  );
}
