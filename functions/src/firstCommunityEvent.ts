import { createHash } from 'node:crypto';

import type { DocumentDatabase } from '../../src/platform/database/port';
import { giveFirstCommunity } from '../../src/platform/functions/backend';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/**
 * The id of the community that the event creates: the same for every delivery of one event, so a retried event
 * finds its own community instead of making a second one, and unguessable like a generated id.
 */
export function communityIdForEvent(eventId: string): string {
  const digest = createHash('sha256').update(`first-community/${eventId}`).digest();
  return Array.from(digest.subarray(0, ID_LENGTH), (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

/** The first community for the user whose document the event created. */
export function handleUserCreated(
  database: DocumentDatabase,
  event: { readonly id: string; readonly params: { readonly uid: string } },
): Promise<boolean> {
  return giveFirstCommunity(database, event.params.uid, communityIdForEvent(event.id));
}
