import { createLocalDocumentDatabase, FieldValue } from '..';
import type {
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  LocalDocumentDatabase,
  Query,
  SetOptions,
  UpdateData,
  WriteBatch,
} from '..';
import { MemoryKeyValueStorage } from '../../storage';
import { settle } from '../testSupport';
import { describeFieldValueCases } from './documentDatabaseFieldValueCases';

/**
 * Two local databases over one storage, as two tabs of a browser, seen as one: each write (and each batch) goes to
 * the next tab in turn, without waiting for the other tab to hear of the last one, so a tab often writes over a
 * document it has not heard the latest of; a read waits until both tabs have saved and heard each other, then asks
 * the next tab in turn.
 */
class TwoTabs implements DocumentDatabase {
  private turn = 0;
  readonly tabs: [LocalDocumentDatabase, LocalDocumentDatabase];

  constructor() {
    const storage = new MemoryKeyValueStorage();
    this.tabs = [createLocalDocumentDatabase({ storage }), createLocalDocumentDatabase({ storage })];
  }

  next(): LocalDocumentDatabase {
    const tab = this.tabs[this.turn % 2];
    this.turn += 1;
    return tab;
  }

  async settled(): Promise<void> {
    await Promise.all(this.tabs.map((tab) => tab.flush()));
    await settle(0);
    await Promise.all(this.tabs.map((tab) => tab.flush()));
  }

  doc(path: string): DocumentReference {
    return new TabsReference(this, path);
  }

  batch(): WriteBatch {
    const tab = this.next();
    const batch = tab.batch();
    const own = (ref: DocumentReference) => tab.doc(ref.path);
    const spread: WriteBatch = {
      set: (ref: DocumentReference, data: DocumentData, options?: SetOptions) => {
        batch.set(own(ref), data, options);
        return spread;
      },
      update: (ref: DocumentReference, data: UpdateData) => {
        batch.update(own(ref), data);
        return spread;
      },
      delete: (ref: DocumentReference) => {
        batch.delete(own(ref));
        return spread;
      },
      commit: () => batch.commit(),
    };
    return spread;
  }

  collection(): CollectionReference {
    throw new Error('The field-value cases reach documents only.');
  }

  collectionGroup(): Query {
    throw new Error('The field-value cases reach documents only.');
  }
}

class TabsReference implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly tabs: TwoTabs,
    readonly path: string,
  ) {
    this.id = path.split('/').pop()!;
  }

  get parent(): CollectionReference {
    return this.tabs.tabs[0].doc(this.path).parent;
  }

  collection(path: string): CollectionReference {
    return this.tabs.tabs[0].doc(this.path).collection(path);
  }

  async get() {
    await this.tabs.settled();
    return this.tabs.next().doc(this.path).get();
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    return this.tabs.next().doc(this.path).set(data, options);
  }

  update(data: UpdateData): Promise<void> {
    return this.tabs.next().doc(this.path).update(data);
  }

  delete(): Promise<void> {
    return this.tabs.next().doc(this.path).delete();
  }

  onSnapshot(...args: Parameters<DocumentReference['onSnapshot']>) {
    return this.tabs.tabs[0].doc(this.path).onSnapshot(...args);
  }
}

describe('local document database, field values and merges written by two tabs in turn', () => {
  let tabs: TwoTabs;
  beforeEach(() => {
    tabs = new TwoTabs();
  });

  describeFieldValueCases(() => tabs);

  it('ends with the same stored result in both tabs', async () => {
    const ref = tabs.doc('items/i1');
    await ref.set({ n: 0, list: [] });
    await Promise.all([ref.update({ n: 1 }), ref.update({ list: FieldValue.arrayUnion('b') })]);
    await tabs.settled();
    const [inA, inB] = await Promise.all(tabs.tabs.map((tab) => tab.doc('items/i1').get()));
    expect(inA.data()).toEqual({ n: 1, list: ['b'] });
    expect(inB.data()).toEqual(inA.data());
  });
});
