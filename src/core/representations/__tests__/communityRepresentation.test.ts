/*
 * Checks that a community survives the way into its representation and back. The tests build a
 * community with sampleCommunity, convert it, and then inspect the result or convert it again. The
 * persons change their field name on the way, from humans to manualHumans, and are themselves
 * converted one by one.
 */
import { Currency } from '../../enumerations';
import type { Community } from '../../records';
import { sampleHuman } from '../../testSupport';
import { communityFromRepresentation, communityToRepresentation } from '../communityRepresentation';

/**
 * Overrides are spread last and so win over the defaults. Each call builds new arrays, which lets
 * a test change one community and compare it with a fresh one.
 */
function sampleCommunity(overrides: Partial<Community> = {}): Community {
  return {
    id: 'community-1',
    createdBy: 'user-1',
    description: 'Our flat',
    humans: [],
    icon: 'icons8-house-100',
    memberIds: ['user-1', 'user-2'],
    name: 'Home',
    preparationIntervalDays: 14,
    currency: Currency.CHF,
    ...overrides,
  };
}

describe('community representations', () => {
  it('copies the fields and keeps an empty list of persons both ways', () => {
    const representation = communityToRepresentation(sampleCommunity());
    expect(representation).toEqual({
      id: 'community-1',
      name: 'Home',
      description: 'Our flat',
      icon: 'icons8-house-100',
      memberIds: ['user-1', 'user-2'],
      manualHumans: [],
      createdBy: 'user-1',
      preparationIntervalDays: 14,
      currency: Currency.CHF,
    });
    expect(communityFromRepresentation(representation)).toEqual(sampleCommunity());
  });

  it('converts each person in order', () => {
    // With energyCalculation off the given demands are used as they are, so different numbers per
    // person reveal a swapped order or a mixed-up entry.
    const humans = [
      sampleHuman({ id: 'a', energyCalculation: false, energyDemand: 1800, waterDemand: 1.5 }),
      sampleHuman({ id: 'b', energyCalculation: false, energyDemand: 2600, waterDemand: 3 }),
    ];
    const representation = communityToRepresentation(sampleCommunity({ humans }));
    expect(representation.manualHumans.map(({ id, energyDemand }) => [id, energyDemand])).toEqual([
      ['a', 1800],
      ['b', 2600],
    ]);
    const back = communityFromRepresentation(representation);
    expect(back.humans.map(({ id, waterDemand }) => [id, waterDemand])).toEqual([
      ['a', 1.5],
      ['b', 3],
    ]);
  });

  it('gives an empty list for a missing one', () => {
    // The type demands humans, so the cast is needed to build a community that lacks the list at
    // run time.
    const withoutHumans = { ...sampleCommunity(), humans: undefined } as unknown as Community;
    expect(communityToRepresentation(withoutHumans).manualHumans).toEqual([]);
    const representation = { ...communityToRepresentation(sampleCommunity()), manualHumans: undefined };
    expect(communityFromRepresentation(representation as never).humans).toEqual([]);
  });

  it('does not share the member list with its source', () => {
    const community = sampleCommunity();
    // The push goes to the returned array. If the conversion handed over the same array, 'user-3'
    // would turn up in the source community too.
    communityToRepresentation(community).memberIds.push('user-3');
    expect(community.memberIds).toEqual(['user-1', 'user-2']);
  });
});
