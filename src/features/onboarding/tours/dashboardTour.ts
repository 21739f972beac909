/*
 * Describes the dashboard tour as plain data: four pages in the order they are shown, each with
 * its rule for choosing a picture.
 */
import { always, byLanguage, byLanguageAndTheme } from './choosePicture';
import type { TourDefinition } from './TourPage';
import { CLOSING_LINE, openingPage, SPACE, threeLinePage } from './tourPages';

/**
 * Page "three" ends in a space and so needs no body.post text; the others close with one.
 */
export const DASHBOARD_TOUR: TourDefinition = {
  prefix: 'onboarding.dashboard.screen.',
  pages: [
    openingPage('greeting', always('shopping')),
    threeLinePage('two', byLanguage('Uebersicht_D', 'Uebersicht_E'), CLOSING_LINE),
    threeLinePage('three', byLanguage('Lagerort_D', 'Lagerort_E'), SPACE),
    threeLinePage(
      'five',
      byLanguageAndTheme({
        germanLight: 'Scan_D',
        germanDark: 'Scan_D_Dark',
        englishLight: 'Scan_E',
        englishDark: 'Scan_E_Dark',
      }),
      CLOSING_LINE,
    ),
  ],
};
