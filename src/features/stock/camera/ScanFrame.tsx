/*
 * Draws four L-shaped corner marks around an area of the given size. The outer view sets the size,
 * and each corner is placed absolutely inside it with borders on its two outer sides. The frame
 * takes no touches, so it does not block what lies beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '../../../ui/theme';

export interface ScanFrameProps {
  width: number;
  height: number;
}

/**
 * Length of a corner's arms: a frame 250 wide keeps 250 - 2 * 28 = 194 open between its top
 * corners.
 */
const CORNER = 28;
const EDGE = 4;

/** The corners of the area in which the code or the date is to be held. */
export function ScanFrame({ width, height }: ScanFrameProps) {
  const theme = useCustomTheme();
  const edge = { borderColor: theme.colors.primary };
  return (
    <View style={[styles.frame, { width, height }]} pointerEvents="none" testID="scan-frame">
      <View style={[styles.corner, styles.topLeft, edge]} />
      <View style={[styles.corner, styles.topRight, edge]} />
      <View style={[styles.corner, styles.bottomLeft, edge]} />
      <View style={[styles.corner, styles.bottomRight, edge]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', margin: 8 },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
});
