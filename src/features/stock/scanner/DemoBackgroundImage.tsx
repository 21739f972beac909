import { Image, StyleSheet, View } from 'react-native';

const BOTTLE_WITH_BARCODE = require('../../../assets/demoMode/BottleWithBarcode.jpg');

export interface DemoBackgroundImageProps {
  isDemoMode: boolean;
}

/** In demo mode a bottle with a barcode covers the camera picture; the camera goes on reading under it. */
export function DemoBackgroundImage({ isDemoMode }: DemoBackgroundImageProps) {
  if (!isDemoMode) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={BOTTLE_WITH_BARCODE} resizeMode="stretch" style={styles.picture} testID="demo-background-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
