import { type CommunityRepresentation, Currency } from '../../../core';
import { EXAMPLE_COMMUNITY_ID } from './exampleIds';
import type { ExampleTranslate } from './ExampleTranslate';

/** The example community holds no members, no persons added by hand, no description and no icon. */
export type ExampleCommunity = Pick<CommunityRepresentation, 'id' | 'name' | 'currency' | 'preparationIntervalDays'>;

export function getExampleCommunity(t: ExampleTranslate): ExampleCommunity {
  return {
    id: EXAMPLE_COMMUNITY_ID,
    name: t('exampleData.community.name'),
    currency: Currency.CHF,
    preparationIntervalDays: 14,
  };
}
