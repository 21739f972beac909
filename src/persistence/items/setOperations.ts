import type { DateTime } from 'luxon';

import {
  type ItemAttributesRepresentation,
  itemAttributesFromRepresentation,
} from '../../core/representations/itemAttributesRepresentation';
import { type ItemRepresentationInput } from '../../core/representations/itemRepresentation';
import { roundToTwoDecimalPlaces } from '../../core/rules/number';
import { serializeItemAttributes, type StoredSetEntry } from '../documents';
import { toBestBeforeDateText } from './bestBeforeDay';
import { ItemWriteError } from './itemWriteTexts';

/** An entry as screens hold it: the count or date may still be missing. */
export type EntryRepresentation = Omit<Partial<ItemAttributesRepresentation>, 'bestBeforeDate'> & {
  bestBeforeDate?: string | null;
};

/** A date argument: a date sets the day, null removes it, no value keeps the entry's own. */
export type ChosenDate = DateTime | null | undefined;

function entry(count: number | undefined, bestBeforeDate: string | null | undefined): EntryRepresentation {
  return bestBeforeDate ? { count, bestBeforeDate } : { count };
}

export function hasNoDate(candidate: EntryRepresentation): boolean {
  return !candidate.bestBeforeDate;
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Entries as the item document stores them. */
export function toStoredSet(entries: readonly EntryRepresentation[]): StoredSetEntry[] {
  return serializeItemAttributes(
    entries.map((candidate) =>
      itemAttributesFromRepresentation({
        count: candidate.count,
        bestBeforeDate: candidate.bestBeforeDate ?? undefined,
      }),
    ),
  );
}

export function getUpdatedSetWithModifiedItemAttributes(
  entries: readonly EntryRepresentation[],
  index: number,
  count: number,
  date: ChosenDate,
): EntryRepresentation[] {
  if (!Number.isInteger(index) || index < 0 || index >= entries.length) {
    throw new Error(ItemWriteError.INDEX_OUT_OF_BOUNDS);
  }
  const newCount = Math.max(count, 0);
  const newDate = date ? toBestBeforeDateText(date) : date === null ? undefined : entries[index].bestBeforeDate;
  if (entries.length === 1) return [entry(newCount, newCount === 0 ? undefined : newDate)];
  if (newCount === 0) return entries.filter((_, position) => position !== index).map((kept) => ({ ...kept }));
  return entries.map((kept, position) => (position === index ? entry(newCount, newDate) : { ...kept }));
}

/** The moved-from entry stays, even at 0, and then loses its date. */
export function getUpdatedRemainingSetRepresentation(
  entries: readonly EntryRepresentation[],
  index: number,
  count: number,
): EntryRepresentation[] {
  return entries.map((kept, position) => {
    if (position !== index) return { ...kept };
    const remaining = roundToTwoDecimalPlaces((kept.count ?? 0) - count);
    return entry(remaining, remaining === 0 ? undefined : kept.bestBeforeDate);
  });
}

export function getNewItemRepresentation<Representation extends ItemRepresentationInput>(
  representation: Representation,
  index: number,
  count: number,
  targetLocationId: string,
): Omit<Representation, 'id'> {
  const { id: _id, ...copy } = representation;
  const source = representation.itemAttributeSet?.[index];
  return {
    ...copy,
    itemAttributeSet: [entry(count, source?.bestBeforeDate) as ItemAttributesRepresentation],
    storageLocationId: targetLocationId,
  };
}

/**
 * Whether an undated entry may be added: not while one has no date at all. An entry whose date was cleared with its
 * count set to 0 (a null date) does not block.
 */
export function getCanAddSetWithoutDate(entries: readonly EntryRepresentation[] | undefined | null): boolean {
  if (!entries || entries.length === 0) return true;
  return !entries.some((candidate) => candidate.bestBeforeDate === undefined);
}

export function createSet(): ItemAttributesRepresentation {
  return { count: 1 };
}

export function removeEntryFromSet<Entry>(entries: readonly Entry[], index: number): Entry[] {
  return entries.filter((_, position) => position !== index);
}

export function setDateReducer(earliest: Date | undefined, stored: StoredSetEntry): Date | undefined {
  if (earliest === undefined) return stored.expires;
  return stored.expires && stored.expires.getTime() < earliest.getTime() ? stored.expires : earliest;
}
