/*
 * Draws a fixed picture on a 50 by 50 canvas, which `Svg` scales to the requested width and
 * height; by default it keeps its proportions in a box that is not square.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

interface OpenFoodFactsPictureProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

// Bars of a product code under a plate: the mark of products found in the public food database.
const BARS = [
  { x: 13, w: 2 },
  { x: 17, w: 1 },
  { x: 20, w: 3 },
  { x: 25, w: 1 },
  { x: 28, w: 2 },
  { x: 32, w: 1 },
  { x: 35, w: 2 },
];

/**
 * The bars run from x 13 to 37 (35 + 2), which centres the row on 25 like the plate. Each `x` is
 * also the React key, so it must stay unique.
 */
export function OpenFoodFactsPicture({ width, height, style }: OpenFoodFactsPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style} testID="picture-openFoodFacts">
      <Rect x={1} y={1} width={48} height={48} rx={10} fill="#2f6b3a" />
      <Circle cx={25} cy={20} r={12} fill="#f4f1e8" />
      <Circle cx={25} cy={20} r={7} fill="none" stroke="#e7a33e" strokeWidth={2.5} />
      {BARS.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={36} width={bar.w} height={8} fill="#f4f1e8" />
      ))}
    </Svg>
  );
}
