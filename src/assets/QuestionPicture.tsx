/*
 * Draws its shapes on a 48 by 48 canvas scaled to the requested size, all in the caller's one
 * color and with nothing painted behind them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

interface QuestionPictureProps {
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A question mark in a ring: shown where no picture of a thing is known. */
export function QuestionPicture({ width, height, color, style }: QuestionPictureProps) {
  // The ring reaches 21.5 units from the centre (20 plus half its stroke), which leaves 2.5 units
  // free at the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style} testID="picture-question">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M17.5 18.5a6.5 6.5 0 1 1 9.6 5.7c-2 1.1-3.1 2.4-3.1 4.6v1.2"
        stroke={color}
        strokeWidth={3.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={24} cy={35.5} r={2.3} fill={color} />
    </Svg>
  );
}
