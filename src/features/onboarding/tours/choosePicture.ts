import type { TourPictureName } from '../pictures';
import type { PictureChoice, PictureConditions } from './TourPage';

/** The same picture whatever the language and the theme. */
export function always(name: TourPictureName): PictureChoice {
  return () => name;
}

/** One picture for a German UI, another otherwise; the theme plays no part. */
export function byLanguage(german: TourPictureName, english: TourPictureName): PictureChoice {
  return (conditions: PictureConditions) => (conditions.german ? german : english);
}

/** A light and a dark picture; the language plays no part. */
export function byTheme(light: TourPictureName, dark: TourPictureName): PictureChoice {
  return (conditions: PictureConditions) => (conditions.dark ? dark : light);
}

/** Four pictures, by language and theme. */
export function byLanguageAndTheme(
  pictures: Record<'germanLight' | 'germanDark' | 'englishLight' | 'englishDark', TourPictureName>,
): PictureChoice {
  return ({ german, dark }: PictureConditions) => {
    if (german) return dark ? pictures.germanDark : pictures.germanLight;
    return dark ? pictures.englishDark : pictures.englishLight;
  };
}
