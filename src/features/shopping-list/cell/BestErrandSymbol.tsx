/*
 * Turns an errand's picture fields into one of four renderings: a photo, a vector drawing, a
 * category icon or a question mark. The choice is made by chooseErrandPicture, and this component
 * only maps its kind to an element and puts that in a fixed-size frame.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ErrandRepresentation } from '../../../core';
import { QuestionPicture } from '../../../assets';
import { PackagedPictureIcon } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { chooseErrandPicture } from './chooseErrandPicture';
import { ErrandDrawing } from './ErrandDrawing';

export interface BestErrandSymbolProps {
  errand: Pick<ErrandRepresentation, 'imageUrl' | 'category'>;
  width: number;
  height: number;
}

/** The picture of an errand, drawn at the given size with rounded corners. */
export function BestErrandSymbol({ errand, width, height }: BestErrandSymbolProps) {
  const theme = useCustomTheme();
  // The choice is recomputed when the errand object itself is replaced; changing its fields in
  // place would keep the old picture.
  const choice = useMemo(() => chooseErrandPicture(errand), [errand]);
  const tint = theme.colors.onBackground;
  const question = <QuestionPicture width={width} height={height} color={tint} />;

  const picture = (() => {
    switch (choice.kind) {
      case 'photo':
        return (
          <Image source={{ uri: choice.uri }} style={{ width, height }} resizeMode="contain" testID="errand-photo" />
        );
      case 'vector':
        return <ErrandDrawing uri={choice.uri} width={width} height={height} fallback={question} />;
      case 'category':
        // The icon takes a single size, so the shorter side decides: 40 by 60 gives 40, centred by
        // the frame.
        return <PackagedPictureIcon picture={choice.picture} size={Math.min(width, height)} color={tint} />;
      case 'question':
        return question;
    }
  })();

  return <View style={[styles.frame, { width, height }]}>{picture}</View>;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
