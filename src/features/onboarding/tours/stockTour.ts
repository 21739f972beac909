import { always, byLanguage, byLanguageAndTheme } from './choosePicture';
import type { TourDefinition } from './TourPage';

export const STOCK_TOUR: TourDefinition = {
  prefix: 'onboarding.stock.screen.',
  pages: [
    {
      word: 'one',
      title: 'oneLine',
      titleShares: 2,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        { kind: 'text', part: 'middle', look: 'leadStrong' },
        { kind: 'picture', choose: always('Inventory'), widthShare: 0.9 },
        { kind: 'text', part: 'post', look: 'closing' },
      ],
    },
    {
      word: 'two',
      title: 'threeLines',
      titleShares: 3,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        { kind: 'picture', choose: byLanguage('Item_D', 'Item_E'), widthShare: 0.8 },
        { kind: 'space' },
      ],
    },
    {
      word: 'three',
      title: 'threeLines',
      titleShares: 3,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        {
          kind: 'picture',
          choose: byLanguageAndTheme({
            germanLight: 'Sort_D_White',
            germanDark: 'Sort_D_Dark',
            englishLight: 'Sort_E_White',
            englishDark: 'Sort_E_Dark',
          }),
          widthShare: 0.8,
        },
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
            germanLight: 'Item_D_Edit',
            germanDark: 'Item_D_Edit_Dark',
            englishLight: 'Item_E_Edit',
            englishDark: 'Item_E_Edit_Dark',
          }),
          widthShare: 0.8,
        },
        { kind: 'space' },
      ],
    },
    {
      word: 'six',
      title: 'threeLines',
      titleShares: 3,
      body: [
        { kind: 'text', part: 'pre', look: 'lead' },
        {
          kind: 'picture',
          choose: byLanguageAndTheme({
            germanLight: 'Item_D_EditSet',
            germanDark: 'Item_D_EditSet_Dark',
            englishLight: 'Item_E_EditSet',
            englishDark: 'Item_E_EditSet_Dark',
          }),
          widthShare: 0.8,
        },
        { kind: 'text', part: 'post', look: 'closingBold' },
      ],
    },
  ],
};
