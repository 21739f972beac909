import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fitPictureSize } from './fitPictureSize';
import type { PictureSize } from './fitPictureSize';
import { usePictureSources } from './usePictureSources';

interface AspectRatioKeepingImageProps {
  source: { uri: string };
  size: number;
}

const NOT_MEASURED: PictureSize = { width: 0, height: 0 };

/** A photo in a square box, its longer side filling the box; invisible until its pixel size is known. */
export function AspectRatioKeepingImage({ source, size }: AspectRatioKeepingImageProps) {
  const { readPictureSize } = usePictureSources();
  const [drawn, setDrawn] = useState<PictureSize>(NOT_MEASURED);
  const currentUri = useRef(source.uri);
  const laidOut = useRef(false);

  const measure = useCallback(() => {
    const uri = source.uri;
    readPictureSize(uri).then(
      (picture) => {
        // An answer for an earlier address, or after unmounting, is of no use.
        if (currentUri.current === uri) setDrawn(fitPictureSize(picture, size));
      },
      () => undefined,
    );
  }, [readPictureSize, source.uri, size]);

  const onLayout = useCallback(() => {
    laidOut.current = true;
    measure();
  }, [measure]);

  // A new address or size in a box already laid out is measured again rather than drawn at the old proportions.
  useEffect(() => {
    currentUri.current = source.uri;
    if (laidOut.current) measure();
    return () => {
      currentUri.current = '';
    };
  }, [source.uri, measure]);

  return (
    <View style={[styles.box, { width: size, height: size }]} onLayout={onLayout} testID="aspect-ratio-box">
      <Image source={source} style={drawn} testID="aspect-ratio-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
});
