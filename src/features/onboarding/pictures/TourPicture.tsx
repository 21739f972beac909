import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Svg from 'react-native-svg';

import { DARK_PALETTE, LIGHT_PALETTE } from './PicturePalette';
import { TOUR_PICTURES } from './tourPictures';
import type { TourPictureName } from './TourPictureName';

/**
 * One of the tours' pictures, filling the box it is given and keeping its aspect ratio. Its texts are in the
 * picture's own language, whatever the UI's.
 */
export function TourPicture({ name }: { name: TourPictureName }) {
  const { t, i18n } = useTranslation();
  const { Drawing, width, height, language, dark } = TOUR_PICTURES[name];
  const pictureT = useMemo(() => (language ? i18n.getFixedT(language) : t), [i18n, language, t]);
  const translate = useMemo(() => (key: string) => pictureT(key), [pictureT]);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
      testID={`tour-picture-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Drawing t={translate} palette={dark ? DARK_PALETTE : LIGHT_PALETTE} />
    </Svg>
  );
}
