import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SvgXml } from 'react-native-svg';

import { useCustomTheme } from '../../../ui/theme';
import { useCatalogueDrawing } from '../cell';
import { catalogueGlyph } from './catalogueGlyph';

interface CataloguePictureProps {
  uri?: string;
  categoryId?: string;
  size: number;
}

/**
 * A catalogue product's drawing. Until it is in, and when there is none or it cannot be loaded, the glyph of its
 * category stands in; outside the catalogue's categories nothing is drawn.
 */
export function CataloguePicture({ uri, categoryId, size }: CataloguePictureProps) {
  const theme = useCustomTheme();
  const xml = useCatalogueDrawing(uri);

  if (xml) return <SvgXml xml={xml} width={size} height={size} testID="catalogue-drawing" />;
  const glyph = catalogueGlyph(categoryId);
  if (!glyph) return null;
  return (
    <MaterialCommunityIcons
      name={glyph}
      size={size}
      color={theme.colors.onBackground}
      testID={`catalogue-glyph-${categoryId}`}
    />
  );
}
