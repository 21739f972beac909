import { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Logging } from '../../core/logging';
import { removeInvalidCharacters } from './removeInvalidCharacters';
import { usePictureSources } from './usePictureSources';

type SvgUriProps = SvgProps & { uri?: string | null };

/** A vector drawing downloaded from an address; its own properties override the drawing's size and style. */
export function SvgUri({ uri, ...drawingProps }: SvgUriProps) {
  const { downloadText } = usePictureSources();
  const [xml, setXml] = useState('');
  // Without an address the drawing goes at once; with one, the old drawing stays until the new one is in.
  if (!uri && xml !== '') setXml('');

  useEffect(() => {
    if (!uri) return;
    let current = true;
    downloadText(uri).then(
      (text) => {
        // A late answer for an earlier address must not replace the current drawing.
        if (current) setXml(removeInvalidCharacters(text));
      },
      (error: unknown) => Logging.captureException(error),
    );
    return () => {
      current = false;
    };
  }, [uri, downloadText]);

  if (!xml) return null;
  return <SvgXml xml={xml} {...drawingProps} />;
}
