/*
 * Describes the stock tour as plain data: an opening page and four pages with three-line titles,
 * in the order they are shown.
 */
import { always, byLanguage, byLanguageAndTheme } from './choosePicture';
import type { TourDefinition } from './TourPage';
import { openingPage, SPACE, threeLinePage } from './tourPages';

/**
 * Pages "two", "three" and "five" end in a space and need no body.post text. Page "six" spells out
 * its ending because it closes in the bold look, which the shared closing line does not have.
 */
export const STOCK_TOUR: TourDefinition = {
  prefix: 'onboarding.stock.screen.',
  pages: [
    openingPage('oneLine', always('Inventory')),
    threeLinePage('two', byLanguage('Item_D', 'Item_E'), SPACE),
    threeLinePage(
      'three',
      byLanguageAndTheme({
        germanLight: 'Sort_D_White',
        germanDark: 'Sort_D_Dark',
        englishLight: 'Sort_E_White',
        englishDark: 'Sort_E_Dark',
      }),
      SPACE,
    ),
    threeLinePage(
      'five',
      byLanguageAndTheme({
        germanLight: 'Item_D_Edit',
        germanDark: 'Item_D_Edit_Dark',
        englishLight: 'Item_E_Edit',
        englishDark: 'Item_E_Edit_Dark',
      }),
      SPACE,
    ),
    threeLinePage(
      'six',
      byLanguageAndTheme({
        germanLight: 'Item_D_EditSet',
        germanDark: 'Item_D_EditSet_Dark',
        englishLight: 'Item_E_EditSet',
        englishDark: 'Item_E_EditSet_Dark',
      }),
      { kind: 'text', part: 'post', look: 'closingBold' },
    ),
  ],
};
