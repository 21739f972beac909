import { always, byLanguage, byLanguageAndTheme } from './choosePicture';
import type { TourDefinition } from './TourPage';

export const DASHBOARD_TOUR: TourDefinition = {
  prefix: 'onboarding.dashboard.screen.',
  pages: [
    {
      word: 'one',
      title: 'greeting',
      titleShares: 2,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        { kind: 'text', part: 'middle', look: 'leadStrong' },
        { kind: 'picture', choose: always('shopping'), widthShare: 0.9 },
        { kind: 'text', part: 'post', look: 'closing' },
      ],
    },
    {
      word: 'two',
      title: 'threeLines',
      titleShares: 3,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        { kind: 'picture', choose: byLanguage('Uebersicht_D', 'Uebersicht_E'), widthShare: 0.8 },
        { kind: 'text', part: 'post', look: 'closing' },
      ],
    },
    {
      word: 'three',
      title: 'threeLines',
      titleShares: 3,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        { kind: 'picture', choose: byLanguage('Lagerort_D', 'Lagerort_E'), widthShare: 0.8 },
        { kind: 'space' },
      ],
    },
    {
      word: 'five',
      title: 'threeLines',
      titleShares: 3,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        {
          kind: 'picture',
          choose: byLanguageAndTheme({
            germanLight: 'Scan_D',
            germanDark: 'Scan_D_Dark',
            englishLight: 'Scan_E',
            englishDark: 'Scan_E_Dark',
          }),
          widthShare: 0.8,
        },
        { kind: 'text', part: 'post', look: 'closing' },
      ],
    },
  ],
};
