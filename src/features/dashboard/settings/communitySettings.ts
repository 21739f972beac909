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
 * Writes, as an update of the stored document, the dialog's fields that hold a value and that the user changed from
 * `before` (the settings as the dialog opened; every field with a value when there is none). A field without a
 * value is left out, never sent empty. The members and the persons added by hand are never written, so a member
 * who joined or a person changed meanwhile stays as stored, and a community deleted meanwhile is not brought back.
 */
export async function writeCommunitySettings(
  communityPersistence: CommunityFirestorePersistence,
  community: CommunityRepresentation,
  before?: CommunitySettings,
): Promise<void> {
  const after = communitySettingsOf(community);
  const fields: Record<string, string | number> = {};
  const changed = <Key extends keyof CommunitySettings>(key: Key) =>
    after[key] !== undefined && after[key] !== null && (!before || before[key] !== after[key]);
  if (changed('name')) fields.name = after.name;
  if (changed('description')) fields.description = after.description as string;
  if (changed('preparationIntervalDays')) fields.preparationIntervalDays = after.preparationIntervalDays;
  if (changed('currency')) fields.currency = currencyToDBString(after.currency as Currency);
  if (Object.keys(fields).length === 0) return;
  await communityPersistence.getCommunityRef(community.id).update(fields);
}
