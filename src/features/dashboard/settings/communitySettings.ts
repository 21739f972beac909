import { type CommunityRepresentation, Currency } from '../../../core';
import { type CommunityFirestorePersistence, currencyToDBString } from '../../../persistence';

/** The part of a community that its settings dialog edits. */
export interface CommunitySettings {
  name: string;
  description?: string;
  currency?: Currency;
  preparationIntervalDays: number;
}

export const MIN_PREPARATION_DAYS = 0;
export const MAX_PREPARATION_DAYS = 60;

const OFFERED_CURRENCIES: readonly Currency[] = [Currency.EUR, Currency.CHF];

export function communitySettingsOf(community: CommunityRepresentation): CommunitySettings {
  return {
    name: community.name ?? '',
    description: community.description ?? '',
    currency: OFFERED_CURRENCIES.includes(community.currency) ? community.currency : undefined,
    preparationIntervalDays: community.preparationIntervalDays,
  };
}

/** The community as it is now, with the dialog's four fields. */
export function withSettings(community: CommunityRepresentation, settings: CommunitySettings): CommunityRepresentation {
  return {
    ...community,
    name: settings.name,
    description: settings.description,
    currency: settings.currency ?? community.currency,
    preparationIntervalDays: settings.preparationIntervalDays,
  };
}

/**
 * Writes only the fields the dialog edits, as an update of the stored document: the members and the persons added by
 * hand are never written, so a member who joined or a person changed meanwhile stays as stored, and a community
 * deleted meanwhile is not brought back.
 */
export async function writeCommunitySettings(
  communityPersistence: CommunityFirestorePersistence,
  community: CommunityRepresentation,
): Promise<void> {
  const fields: Record<string, string | number> = {
    name: community.name,
    preparationIntervalDays: community.preparationIntervalDays,
  };
  if (community.description !== undefined) fields.description = community.description;
  if (OFFERED_CURRENCIES.includes(community.currency)) fields.currency = currencyToDBString(community.currency);
  await communityPersistence.getCommunityRef(community.id).update(fields);
}
