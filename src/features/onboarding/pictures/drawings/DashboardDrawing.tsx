/*
 * Draws the dashboard inside the phone frame: a ring with a legend above, and four bars below. All
 * shares are fixed illustration values, not computed from the example items. The ring is made of
 * one dashed circle per state, each shifted to begin where the one before it ends.
 */
import { Circle, G, Rect } from 'react-native-svg';

import { Card, Label, PhoneScreen } from '../kit';
import type { PictureProps } from '../PictureProps';

const RADIUS = 34;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dashboard: the expiry ring of the stock with its legend, and the nutrition bars below. */
export function DashboardDrawing({ t, palette }: PictureProps) {
  // The shares have to add up to 1, or the ring would overlap or stay open.
  const states = [
    { key: 'itemList.state.expired', share: 0.2, color: palette.expired },
    { key: 'itemList.state.expiringSoon', share: 0.25, color: palette.soon },
    { key: 'itemList.state.lasting', share: 0.55, color: palette.lasting },
  ];
  const arcs = states.map((state, index) => {
    // Sum of the shares before this one: 0, 0.2 and 0.45.
    const start = states.slice(0, index).reduce((sum, before) => sum + before.share, 0);
    // A negative dash offset moves the dash forward along the circle. With a circumference of
    // about 213.6 the second arc starts at 42.7 and the third at 96.1.
    return { ...state, offset: -start * CIRCUMFERENCE };
  });
  // Each share fills its own bar, so these need not add up to 1: 0.7 of 172 is 120.4 units.
  const nutrients = [
    { key: 'scanned.kcal', share: 0.7 },
    { key: 'scanned.carbs', share: 0.55 },
    { key: 'scanned.fat', share: 0.8 },
    { key: 'scanned.protein', share: 0.35 },
  ];
  // Circles start at three o'clock, hence the turn by -90 degrees to begin at the top. Each dash
  // is 2 units short to leave a gap, and the long space after it keeps it from repeating.
  return (
    <PhoneScreen palette={palette} title={t('overview.title')}>
      <Card x={20} y={66} width={200} height={130} palette={palette} />
      <G rotation={-90} origin="72, 131">
        {arcs.map((arc) => (
          <Circle
            key={arc.key}
            cx={72}
            cy={131}
            r={RADIUS}
            stroke={arc.color}
            strokeWidth={14}
            fill="none"
            strokeDasharray={`${arc.share * CIRCUMFERENCE - 2} ${CIRCUMFERENCE}`}
            strokeDashoffset={arc.offset}
          />
        ))}
      </G>
      <Label x={72} y={136} text="11" size={15} color={palette.ink} strong anchor="middle" />
      {arcs.map((arc, index) => (
        <G key={arc.key}>
          <Circle cx={124} cy={108 + index * 24} r={5} fill={arc.color} />
          <Label x={134} y={112 + index * 24} text={t(arc.key)} size={10} color={palette.ink} maxLength={13} />
        </G>
      ))}
      <Card x={20} y={208} width={200} height={176} palette={palette} />
      <Label x={34} y={232} text={t('itemChange.nutritionInfo.title')} size={12} color={palette.ink} strong />
      {nutrients.map((nutrient, index) => {
        const y = 256 + index * 32;
        return (
          <G key={nutrient.key}>
            <Label x={34} y={y} text={t(nutrient.key)} size={10} color={palette.muted} maxLength={18} />
            <Rect x={34} y={y + 6} width={172} height={8} rx={4} fill={palette.line} />
            <Rect x={34} y={y + 6} width={172 * nutrient.share} height={8} rx={4} fill={palette.primary} />
          </G>
        );
      })}
    </PhoneScreen>
  );
}
