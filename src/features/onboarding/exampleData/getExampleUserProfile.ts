import type { GlobalUserProfile } from '../../../live-data';
import { EXAMPLE_COMMUNITY_ID, EXAMPLE_USER_ID } from './exampleIds';
import type { ExampleTranslate } from './ExampleTranslate';

/** The example user; every setting it leaves out takes its default (5 reminder days, the default sort). */
export function getExampleUserProfile(t: ExampleTranslate): GlobalUserProfile {
  return {
    id: EXAMPLE_USER_ID,
    displayName: t('exampleData.user.name'),
    email: t('exampleData.user.email'),
    selectedCommunityId: EXAMPLE_COMMUNITY_ID,
    isAnonymous: false,
    emailVerified: true,
    enablePrices: false,
    enablePrivateImages: false,
    showSturdelInfo: false,
    hideNutritionFacts: false,
  };
}
