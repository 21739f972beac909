// Loaded on demand: the chart library is large and the first screen does not need it.
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { DONUT_SIZE } from './donutSize';

const RADIUS = DONUT_SIZE / 2;
const HOLE_SHARE = 0.65;

export interface DonutSlice {
  value: number;
  color: string;
}

export interface ExpiryDonutProps {
  /** Clockwise from the top. */
  slices: DonutSlice[];
  holeColour: string;
}

export default function ExpiryDonut({ slices, holeColour }: ExpiryDonutProps) {
  return (
    <PieChart
      donut
      data={slices}
      radius={RADIUS}
      innerRadius={RADIUS * HOLE_SHARE}
      innerCircleColor={holeColour}
      isAnimated={false}
    />
  );
}
