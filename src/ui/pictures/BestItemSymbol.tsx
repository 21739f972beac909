import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { QuestionPicture } from '../../assets';
import { useCustomTheme } from '../theme';
import { AspectRatioKeepingImage } from './AspectRatioKeepingImage';
import { chooseItemPicture } from './chooseItemPicture';
import type { ItemPictureSource } from './ItemPictureSource';
import { PackagedPictureIcon } from './PackagedPictureIcon';
import { SvgUri } from './SvgUri';

// The category and question pictures keep their size whatever `size` the caller asks for.
const SYMBOL_SIZE = 50;

interface BestItemSymbolProps {
  item: ItemPictureSource;
  enablePrivateImages: boolean;
  size: number;
}

/** The best picture an item has: its catalogue drawing, a photo, its category's picture or a question mark. */
export function BestItemSymbol({ item, enablePrivateImages, size }: BestItemSymbolProps) {
  const theme = useCustomTheme();
  const choice = useMemo(() => chooseItemPicture(item, enablePrivateImages), [item, enablePrivateImages]);
  const tint = theme.colors.onBackground;

  switch (choice.kind) {
    case 'vector':
      return <SvgUri uri={choice.uri} width={size} height={size} style={styles.drawing} testID="item-vector-icon" />;
    case 'photo':
      return <AspectRatioKeepingImage source={{ uri: choice.uri }} size={size} />;
    case 'category':
      return <PackagedPictureIcon picture={choice.picture} size={SYMBOL_SIZE} color={tint} style={styles.symbol} />;
    case 'question':
      return <QuestionPicture width={SYMBOL_SIZE} height={SYMBOL_SIZE} color={tint} style={styles.symbol} />;
  }
}

const styles = StyleSheet.create({
  drawing: { marginLeft: 12 },
  symbol: { marginLeft: 12, marginRight: 8 },
});
