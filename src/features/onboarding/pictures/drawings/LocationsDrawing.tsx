/*
 * Places a card on a phone screen and fills it with three rows, each an icon, a name, count badges
 * and a dividing line. Three small components draw the icons, all taking the same props, so a row
 * can name its icon as data and the mapping renders it without a case distinction. Everything is
 * positioned in the phone's coordinates.
 */
import { G, Path, Rect } from 'react-native-svg';

import type { PicturePalette } from '../PicturePalette';
import { Badge, Card, Label, PhoneScreen } from '../kit';
import type { PictureProps } from '../PictureProps';

/**
 * Here x and y are the top left corner of a 26-unit square, as for the other two icons, which lets
 * rows swap icons freely. The three strokes of the flake cross at its centre, 13 units in from
 * each side.
 */
function FreezerIcon({ x, y, palette }: { x: number; y: number; palette: PicturePalette }) {
  return (
    <G>
      <Rect x={x} y={y} width={26} height={26} rx={4} stroke={palette.ink} strokeWidth={2} fill="none" />
      <Path
        d={`M ${x + 13} ${y + 5} v 16 M ${x + 6} ${y + 9} l 14 8 M ${x + 20} ${y + 9} l -14 8`}
        stroke={palette.blue}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * Two uprights joined by boards at y + 9 and y + 19. The coloured boxes end exactly on those
 * boards: 2 + 7 = 9 and 12 + 7 = 19.
 */
function PantryIcon({ x, y, palette }: { x: number; y: number; palette: PicturePalette }) {
  return (
    <G>
      <Path
        d={`M ${x + 2} ${y} v 26 M ${x + 24} ${y} v 26 M ${x + 2} ${y + 9} h 22 M ${x + 2} ${y + 19} h 22`}
        stroke={palette.ink}
        strokeWidth={2}
      />
      <Rect x={x + 6} y={y + 2} width={6} height={7} fill={palette.soon} />
      <Rect x={x + 14} y={y + 12} width={7} height={7} fill={palette.primary} />
    </G>
  );
}

/**
 * The body is only 20 wide, so it is shifted by 3 to stay centred in the 26-unit square. A line at
 * y + 9 splits it into two doors, each with a short handle stroke.
 */
function FridgeIcon({ x, y, palette }: { x: number; y: number; palette: PicturePalette }) {
  return (
    <G>
      <Rect x={x + 3} y={y} width={20} height={26} rx={3} stroke={palette.ink} strokeWidth={2} fill="none" />
      <Path
        d={`M ${x + 3} ${y + 9} h 20 M ${x + 7} ${y + 3} v 3 M ${x + 7} ${y + 13} v 5`}
        stroke={palette.ink}
        strokeWidth={2}
      />
    </G>
  );
}

/** The storage-locations card of the dashboard: the example locations with the expiry badges of their items. */
export function LocationsDrawing({ t, palette }: PictureProps) {
  // Icon is capitalised because JSX treats a lowercase tag as a built-in element instead of a
  // component variable. Badges fill from the right: the first listed is centred at x 200, the next
  // at 178, which leaves 4 units between circles of radius 9.
  const rows = [
    { key: 'exampleData.location.freezer.name', Icon: FreezerIcon, badges: [['2', palette.lasting]] },
    {
      key: 'exampleData.location.pantry.name',
      Icon: PantryIcon,
      badges: [
        ['1', palette.expired],
        ['2', palette.soon],
      ],
    },
    {
      key: 'exampleData.location.fridge.name',
      Icon: FridgeIcon,
      badges: [
        ['1', palette.expired],
        ['2', palette.lasting],
      ],
    },
  ] as const;
  return (
    <PhoneScreen palette={palette} title={t('overview.title')}>
      <Card x={20} y={66} width={200} height={250} palette={palette} />
      <Label x={34} y={92} text={t('communityPage.title.storageLocations')} size={13} color={palette.ink} strong />
      <Label
        x={34}
        y={108}
        text={t('dashboard.location.card.subtitle')}
        size={8}
        color={palette.muted}
        maxLength={40}
      />
      {rows.map(({ key, Icon, badges }, index) => {
        // Rows start at 124, 172 and 220. The last dividing line falls at 220 + 36 = 256, above
        // the add label at 290.
        const y = 124 + index * 48;
        return (
          <G key={key}>
            <Icon x={34} y={y} palette={palette} />
            <Label x={70} y={y + 17} text={t(key)} size={11} color={palette.ink} maxLength={16} />
            {badges.map(([count, color], position) => (
              <Badge key={position} x={200 - position * 22} y={y + 13} text={count} color={color} />
            ))}
            <Rect x={34} y={y + 36} width={172} height={1} fill={palette.line} />
          </G>
        );
      })}
      <Label
        x={34}
        y={290}
        text={`+  ${t('communityPage.addLocation.button')}`}
        size={11}
        color={palette.primary}
        strong
      />
    </PhoneScreen>
  );
}
