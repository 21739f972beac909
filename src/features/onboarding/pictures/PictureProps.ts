import type { PicturePalette } from './PicturePalette';

/** What a drawing gets: the texts of its own language and the colours of its theme. */
export interface PictureProps {
  t: (key: string) => string;
  palette: PicturePalette;
}
