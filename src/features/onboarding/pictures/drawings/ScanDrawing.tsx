/*
 * Draws a phone screen with a dark camera area, a bottle carrying a barcode, a corner frame around
 * the code, and controls below. The bars are worked out once when the module loads, since they
 * depend on neither palette nor language, and the component only paints the dark ones.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Label, PhoneScreen, PictureButton } from '../kit';
import type { PictureProps } from '../PictureProps';

// Bar widths of a made-up code; only the look of a barcode matters here. Every other bar is a gap.
const WIDTHS = [2, 1, 1, 3, 1, 2, 1, 1, 2, 3, 1, 1, 2, 1, 3, 1, 2, 1, 1, 2, 1, 3];
/**
 * Each bar starts where the widths before it, times 1.6, add up to. With widths 2, 1, 1 the first
 * three start at 88, 91.2 and 92.8. Gaps keep their place in the list so that they push later bars
 * along.
 */
const BARS = WIDTHS.map((width, index) => ({
  x: 88 + WIDTHS.slice(0, index).reduce((sum, before) => sum + before * 1.6, 0),
  width,
  dark: index % 2 === 0,
}));

/** The barcode scanner: a bottle's code inside the scan frame, the typed-code row, the camera buttons and Cancel. */
export function ScanDrawing({ t, palette }: PictureProps) {
  // Painted back to front: camera area, bottle, white label, then bars. The camera area, bottle
  // body, label and bars use fixed colours, so they look the same in each palette.
  return (
    <PhoneScreen palette={palette} title={t('barcodeScanner.title')}>
      <Rect x={16} y={64} width={208} height={290} rx={8} fill="#3b3b3b" />
      <Path
        d="M 96 96 h 48 v 22 q 22 14 22 40 v 150 q 0 12 -12 12 h -68 q -12 0 -12 -12 v -150 q 0 -26 22 -40 Z"
        fill="#7fb3d5"
        opacity={0.9}
      />
      <Rect x={98} y={84} width={44} height={16} rx={3} fill={palette.primary} />
      <Rect x={82} y={176} width={76} height={54} rx={3} fill="#ffffff" />
      {BARS.map((bar, index) =>
        bar.dark ? <Rect key={index} x={bar.x} y={182} width={bar.width * 1.2} height={38} fill="#111111" /> : null,
      )}
      <Path
        d="M 58 160 v -14 h 18 M 164 146 h 18 v 14 M 182 232 v 14 h -18 M 76 246 h -18 v -14"
        stroke={palette.primary}
        strokeWidth={4}
        fill="none"
      />
      <Rect x={40} y={268} width={160} height={26} rx={4} fill={palette.surface} />
      <Label x={50} y={285} text="4029764001807" size={10} color={palette.muted} />
      <Circle cx={98} cy={324} r={14} fill={palette.surface} />
      <Circle cx={142} cy={324} r={14} fill={palette.primary} />
      <Path d="M 92 320 h 12 v 9 h -12 Z M 96 318 h 4" stroke={palette.ink} strokeWidth={1.6} fill="none" />
      <Path d="M 139 316 h 6 l -1 6 h -4 Z M 142 322 v 9" stroke={palette.onPrimary} strokeWidth={1.8} fill="none" />
      <G>
        <PictureButton x={40} y={366} width={160} label={t('barcodeModal.cancel')} palette={palette} outlined />
      </G>
    </PhoneScreen>
  );
}
