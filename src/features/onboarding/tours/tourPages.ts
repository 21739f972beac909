import type { BodyBlock, PageWord, PictureChoice, TitleLayout, TourPage } from './TourPage';

export const CLOSING_LINE: BodyBlock = { kind: 'text', part: 'post', look: 'closing' };
export const SPACE: BodyBlock = { kind: 'space' };

/** A tour's first page: two leading lines, the second stressed, a picture 0.9 of the window wide, the closing line. */
export function openingPage(title: TitleLayout, picture: PictureChoice): TourPage {
  return {
    word: 'one',
    title,
    titleShares: 2,
    body: [
      { kind: 'text', part: 'pre', look: 'lead' },
      { kind: 'text', part: 'middle', look: 'leadStrong' },
      { kind: 'picture', choose: picture, widthShare: 0.9 },
      CLOSING_LINE,
    ],
  };
}

/** A page with a three-line title: a leading line, a picture 0.8 of the window wide, then `ending`. */
export function threeLinePage(word: PageWord, picture: PictureChoice, ending: BodyBlock): TourPage {
  return {
    word,
    title: 'threeLines',
    titleShares: 3,
    body: [{ kind: 'text', part: 'pre', look: 'lead' }, { kind: 'picture', choose: picture, widthShare: 0.8 }, ending],
  };
}
