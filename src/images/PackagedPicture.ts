import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type PictureGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A picture shipped with the app: its name in the picture folders (set and file, as `locations/fridge`) and the
 * icon-font glyph that draws it, so the controls can tint it in any theme colour.
 */
export interface PackagedPicture {
  readonly name: string;
  readonly glyph: PictureGlyph;
}

export function packagedPicture(name: string, glyph: PictureGlyph): PackagedPicture {
  return Object.freeze({ name, glyph });
}
