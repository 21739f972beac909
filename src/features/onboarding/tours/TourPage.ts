import type { TourPictureName } from '../pictures';

/** The word a page's keys carry; no page uses "four". */
export type PageWord = 'one' | 'two' | 'three' | 'five' | 'six';

/**
 * How a page sets its title:
 * - `greeting`: "pre", a space, "middle" in the primary colour and ","; below it, smaller, "post";
 * - `oneLine`: "pre", "middle" in the primary colour and "post" on one line;
 * - `headline`: "pre", a space and "middle" in the primary colour; below it, smaller, "post";
 * - `threeLines`: "pre"; "mid"; "post" in the primary colour;
 * - `preOnly`: "pre" alone.
 */
export type TitleLayout = 'greeting' | 'oneLine' | 'headline' | 'threeLines' | 'preOnly';

/** How a body text reads: the leading lines, the first page's second line, the closing line and its variants. */
export type BodyLook = 'lead' | 'leadStrong' | 'small' | 'closing' | 'closingBold' | 'closingStrong';

/** What decides a picture: the UI language and the theme. */
export interface PictureConditions {
  german: boolean;
  dark: boolean;
}

export type PictureChoice = (conditions: PictureConditions) => TourPictureName;

export type BodyBlock =
  | { kind: 'text'; part: 'pre' | 'middle' | 'post'; look: BodyLook }
  /** A picture `widthShare` of the window wide, as high as the body leaves it room for. */
  | { kind: 'picture'; choose: PictureChoice; widthShare: number }
  /** A picture on a rounded area in the surface colour; panels of one page share the free height. */
  | { kind: 'panel'; choose: PictureChoice; widthShare: number }
  | { kind: 'space' };

export interface TourPage {
  word: PageWord;
  title: TitleLayout;
  /** Of ten shares of the height below the image slot; the body takes the rest. */
  titleShares: 2 | 3;
  body: readonly BodyBlock[];
}

export interface TourDefinition {
  /** Every key of the tour's pages starts with it. */
  prefix: string;
  pages: readonly TourPage[];
}
