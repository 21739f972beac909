/*
 * Draws a packaged picture as a glyph of the MaterialCommunityIcons font, so `size` is a font size
 * and `style` takes text styles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import type { PackagedPicture } from '../../images';

interface PackagedPictureIconProps {
  /**
   * `glyph` selects the drawing, while `name` only goes into the test id.
   */
  picture: PackagedPicture;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** Draws one of the app's icon pictures tinted in the given colour. */
export function PackagedPictureIcon({ picture, size, color, style }: PackagedPictureIconProps) {
  return (
    <MaterialCommunityIcons
      name={picture.glyph}
      size={size}
      color={color}
      style={style}
      testID={`picture-${picture.name}`}
    />
  );
}
