// Small parts the tour pictures are drawn from: a phone's screen, cards, texts, badges and check marks.
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import type { PicturePalette } from './PicturePalette';

const REGULAR = 'Poppins-Regular';
const MEDIUM = 'Poppins-Medium';

/** The text cut to a length that fits its place, ending in an ellipsis when cut. */
export function fit(text: string, maxLength: number): string {
  const trimmed = text.trim();
  return trimmed.length <= maxLength ? trimmed : `${trimmed.slice(0, maxLength - 1).trimEnd()}…`;
}

export interface LabelProps {
  x: number;
  y: number;
  text: string;
  size?: number;
  color: string;
  strong?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  maxLength?: number;
}

export function Label({ x, y, text, size = 11, color, strong = false, anchor = 'start', maxLength = 28 }: LabelProps) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fill={color}
      fontFamily={strong ? MEDIUM : REGULAR}
      fontWeight={strong ? '500' : '400'}
      textAnchor={anchor}
    >
      {fit(text, maxLength)}
    </Text>
  );
}

/** A grey line standing for text that the picture does not spell out. */
export function TextBar({ x, y, width, color }: { x: number; y: number; width: number; color: string }) {
  return <Rect x={x} y={y} width={width} height={6} rx={3} fill={color} opacity={0.35} />;
}

export interface PhoneScreenProps {
  palette: PicturePalette;
  title: string;
  width?: number;
  height?: number;
  children: ReactNode;
}

/** A phone showing one of the app's screens under its header bar; children draw in its coordinates. */
export function PhoneScreen({ palette, title, width = 240, height = 420, children }: PhoneScreenProps) {
  return (
    <G>
      <Rect x={2} y={2} width={width - 4} height={height - 4} rx={26} fill={palette.ink} opacity={0.85} />
      <Rect x={9} y={9} width={width - 18} height={height - 18} rx={20} fill={palette.background} />
      <Rect x={width / 2 - 22} y={15} width={44} height={6} rx={3} fill={palette.ink} opacity={0.6} />
      <Label x={24} y={50} text={title} size={16} color={palette.ink} strong maxLength={20} />
      {children}
    </G>
  );
}

export function Card({
  x,
  y,
  width,
  height,
  palette,
  highlight,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  palette: PicturePalette;
  highlight?: string;
}) {
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={10}
      fill={palette.surface}
      stroke={highlight ?? palette.line}
      strokeWidth={highlight ? 2 : 1}
    />
  );
}

/** A round count badge in the colour of an expiry state. */
export function Badge({ x, y, text, color }: { x: number; y: number; text: string; color: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={9} fill={color} />
      <Label x={x} y={y + 4} text={text} size={10} color="#ffffff" strong anchor="middle" />
    </G>
  );
}

export function CheckBox({
  x,
  y,
  checked,
  palette,
}: {
  x: number;
  y: number;
  checked: boolean;
  palette: PicturePalette;
}) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={16}
        height={16}
        rx={3}
        fill={checked ? palette.primary : 'none'}
        stroke={checked ? palette.primary : palette.muted}
        strokeWidth={2}
      />
      {checked ? (
        <Path
          d={`M ${x + 3.5} ${y + 8} l 3 3.5 l 6 -7`}
          stroke={palette.onPrimary}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </G>
  );
}

/** A contained or outlined button with its label. */
export function PictureButton({
  x,
  y,
  width,
  label,
  palette,
  outlined = false,
  disabled = false,
}: {
  x: number;
  y: number;
  width: number;
  label: string;
  palette: PicturePalette;
  outlined?: boolean;
  disabled?: boolean;
}) {
  const fill = outlined ? 'none' : disabled ? palette.muted : palette.primary;
  return (
    <G opacity={disabled ? 0.5 : 1}>
      <Rect
        x={x}
        y={y}
        width={width}
        height={30}
        rx={15}
        fill={fill}
        stroke={outlined ? palette.muted : 'none'}
        strokeWidth={1}
      />
      <Label
        x={x + width / 2}
        y={y + 19}
        text={label}
        size={11}
        color={outlined ? palette.ink : palette.onPrimary}
        strong
        anchor="middle"
        maxLength={Math.floor(width / 7)}
      />
    </G>
  );
}

/** A magnifier glass, the mark of a search field. */
export function Magnifier({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={5} stroke={color} strokeWidth={2} fill="none" />
      <Path d={`M ${x + 4} ${y + 4} l 4 4`} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}
