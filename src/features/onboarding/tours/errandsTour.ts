import { always, byLanguageAndTheme, byTheme } from './choosePicture';
import type { TourDefinition } from './TourPage';
import { openingPage } from './tourPages';

// Its first page shows the cart alone; the list's pictures are German in both languages, the checkout's follows it.
export const ERRANDS_TOUR: TourDefinition = {
  prefix: 'onboarding.errands.screen.',
  pages: [
    openingPage('headline', always('errand')),
    {
      word: 'two',
      title: 'preOnly',
      titleShares: 2,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        { kind: 'panel', choose: byTheme('errand_german_w', 'errand_german_b'), widthShare: 0.85 },
        { kind: 'text', part: 'post', look: 'closing' },
        { kind: 'panel', choose: byTheme('errand_added_german_w', 'errand_added_german_b'), widthShare: 0.85 },
      ],
    },
    {
      word: 'three',
      title: 'preOnly',
      titleShares: 2,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        { kind: 'panel', choose: byTheme('errand_checked_german_w', 'errand_checked_german_b'), widthShare: 0.9 },
        { kind: 'text', part: 'post', look: 'closing' },
      ],
    },
    {
      word: 'five',
      title: 'preOnly',
      titleShares: 2,
      body: [
        { kind: 'text', part: 'pre', look: 'small' },
        {
          kind: 'picture',
          choose: byLanguageAndTheme({
            germanLight: 'errand_missing_info_german_w',
            germanDark: 'errand_missing_info_german_b',
            englishLight: 'errand_missing_info_english_w',
            englishDark: 'errand_missing_info_english_b',
          }),
          widthShare: 0.7,
        },
        { kind: 'text', part: 'post', look: 'closingStrong' },
      ],
    },
  ],
};
