import { createHash } from 'node:crypto';

import type { DocumentDatabase } from '../../src/platform/database/port';
import { firstCommunitySeed, giveFirstCommunity, idFromDigest } from '../../src/platform/functions/backend';

/**
 * The id of the user's first community: the same for every delivery and every creation of the user's document, so
 * that a user never gets a second one.
 */
export function communityIdForUser(uid: string): string {
  return idFromDigest(createHash('sha256').update(firstCommunitySeed(uid)).digest());
}

/** The first community for the user whose document the event created. */
export function handleUserCreated(
  database: DocumentDatabase,
  event: { readonly id: string; readonly params: { readonly uid: string } },
): Promise<boolean> {
  const { uid } = event.params;
  return giveFirstCommunity(database, uid, communityIdForUser(uid));
}
