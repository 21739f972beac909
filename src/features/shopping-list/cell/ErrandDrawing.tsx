import { useContext, useEffect, useState, type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { PictureSourcesContext, removeInvalidCharacters } from '../../../ui/pictures';

interface ErrandDrawingProps {
  uri: string;
  width: number;
  height: number;
  /** Drawn until the drawing is in, and in its place when it cannot be loaded or drawn. */
  fallback: ReactElement;
}

/** A catalogue drawing of an errand. A drawing that cannot be had is no fault to report: the fallback stays. */
export function ErrandDrawing({ uri, width, height, fallback }: ErrandDrawingProps) {
  const { downloadText } = useContext(PictureSourcesContext);
  const [drawing, setDrawing] = useState<{ uri: string; xml: string }>();

  useEffect(() => {
    let current = true;
    downloadText(uri).then(
      (text) => {
        if (current) setDrawing({ uri, xml: removeInvalidCharacters(text) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, downloadText]);

  if (drawing?.uri !== uri || !drawing.xml) return fallback;
  return (
    <SvgXml
      xml={drawing.xml}
      width={width}
      height={height}
      fallback={fallback}
      onError={() => undefined}
      testID="errand-drawing"
    />
  );
}
