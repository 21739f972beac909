import { useContext, useEffect, useState } from 'react';

import { PictureSourcesContext, removeInvalidCharacters } from '../../../ui/pictures';

/**
 * A catalogue drawing downloaded from its address, ready to draw; none without an address, until it is in, and when
 * it cannot be had. A drawing that cannot be had is no fault worth a report (offline, not uploaded): the caller's
 * stand-in stays.
 */
export function useCatalogueDrawing(uri: string | undefined): string | undefined {
  const { downloadText } = useContext(PictureSourcesContext);
  const [drawing, setDrawing] = useState<{ uri: string; xml: string }>();

  useEffect(() => {
    if (!uri) return;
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

  return uri && drawing?.uri === uri && drawing.xml ? drawing.xml : undefined;
}
