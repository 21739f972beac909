import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { useCatalogueDrawing } from './useCatalogueDrawing';

interface ErrandDrawingProps {
  uri: string;
  width: number;
  height: number;
  /** Drawn until the drawing is in, and in its place when it cannot be loaded or drawn. */
  fallback: ReactElement;
}

/** A catalogue drawing of an errand. A drawing that cannot be had is no fault to report: the fallback stays. */
export function ErrandDrawing({ uri, width, height, fallback }: ErrandDrawingProps) {
  const xml = useCatalogueDrawing(uri);
  if (!xml) return fallback;
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      fallback={fallback}
      onError={() => undefined}
      testID="errand-drawing"
    />
  );
}
