import type { QueryDocumentSnapshot, QuerySnapshot } from './port';

/** A query's result with every document at hand, as the cloud SDKs deliver it. */
export class ListedQuerySnapshot implements QuerySnapshot {
  readonly size: number;
  readonly empty: boolean;

  constructor(readonly docs: QueryDocumentSnapshot[]) {
    this.size = docs.length;
    this.empty = docs.length === 0;
  }

  forEach(callback: (snapshot: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((snapshot) => callback(snapshot));
  }
}
