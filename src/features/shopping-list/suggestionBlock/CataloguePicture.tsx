import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { PictureSourcesContext, removeInvalidCharacters } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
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
  const { downloadText } = useContext(PictureSourcesContext);
  const [drawing, setDrawing] = useState<{ uri: string; xml: string }>();

  useEffect(() => {
    if (!uri) return;
    let current = true;
    downloadText(uri).then(
      (text) => {
        if (current) setDrawing({ uri, xml: removeInvalidCharacters(text) });
      },
      // A missing drawing (offline, not uploaded) is no fault worth a report: the glyph stays.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, downloadText]);

  if (uri && drawing?.uri === uri && drawing.xml) {
    return <SvgXml xml={drawing.xml} width={size} height={size} testID="catalogue-drawing" />;
  }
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
