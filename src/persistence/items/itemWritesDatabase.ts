import { getPlatform } from '../../platform/appPlatform';
import type { CollectionReference, DocumentDatabase } from '../../platform/database';
import { ITEMS_COLLECTION } from '../documents';

let bound: DocumentDatabase | undefined;

/** The screens' direct item writes reach the app's database, or the one bound here (a fresh one in tests). */
export function bindItemWritesDatabase(db: DocumentDatabase | undefined): void {
  bound = db;
}

export function itemWritesDatabase(): DocumentDatabase {
  return bound ?? getPlatform().database;
}

export function itemsCollection(): CollectionReference {
  return itemWritesDatabase().collection(ITEMS_COLLECTION);
}
