/*
 * Keeps errands in memory for use case tests, with copies made on the way in and out so that only
 * a write changes the store. The async methods check for a planted failure first, and writes add
 * their log line last, so a failed write leaves neither a change nor an entry. Listeners are
 * driven by the test through entities and are not triggered by writes.
 */
import type { ErrandStatus } from '../../../enumerations';
import { type Item, ItemAttributes } from '../../../item';
import type { Errand } from '../../../records';
import type { ErrandPersistence } from '../../ErrandPersistence';
import { Failures, LiveQuery } from './LiveQuery';

/**
 * Attribute entries are rebuilt as new ItemAttributes, since a plain spread would share the array
 * and its entries with the caller. A missing set stays undefined.
 */
function copyErrand(errand: Errand): Errand {
  return {
    ...errand,
    itemAttributeSet: errand.itemAttributeSet?.map((entry) => new ItemAttributes(entry.count, entry.expires)),
  };
}

/** Errands by community; `stored(communityId, id)` reads what a use case wrote. */
export class FakeErrandPersistence implements ErrandPersistence {
  /**
   * The key is community id, slash, errand id, so equal errand ids in two communities do not
   * collide.
   */
  private readonly errands = new Map<string, Errand>();
  readonly failures = new Failures<keyof ErrandPersistence>();
  readonly entities = new LiveQuery<[communityId: string], [errands: Errand[]]>();
  private nextId = 1;
  /** The items checkouts stored, by id, with the user who checked out. */
  readonly checkedOut = new Map<string, { item: Item; userId: string }>();

  /** `log` receives the writes, for tests that need their order across stores. */
  constructor(private readonly log?: string[]) {}

  put(communityId: string, ...errands: Errand[]): void {
    for (const errand of errands) this.errands.set(`${communityId}/${errand.id}`, copyErrand(errand));
  }

  stored(communityId: string, errandId: string): Errand | undefined {
    return this.errands.get(`${communityId}/${errandId}`);
  }

  async createEntity(communityId: string, errand: Errand): Promise<string> {
    this.failures.check('createEntity');
    const id = `errand-new-${this.nextId++}`;
    this.errands.set(`${communityId}/${id}`, { ...copyErrand(errand), id });
    this.log?.push(`createEntity ${id}`);
    return id;
  }

  async readEntity(communityId: string, errandId: string): Promise<Errand | undefined> {
    this.failures.check('readEntity');
    const errand = this.stored(communityId, errandId);
    // Gives undefined for an unknown errand instead of throwing.
    return errand && copyErrand(errand);
  }

  async readEntities(communityId: string): Promise<Errand[]> {
    this.failures.check('readEntities');
    // The slash in the prefix matters: without it, community-1 would also match the keys of
    // community-10.
    return [...this.errands.entries()]
      .filter(([key]) => key.startsWith(`${communityId}/`))
      .map(([, errand]) => copyErrand(errand));
  }

  async updateEntity(communityId: string, errand: Errand, before?: Errand): Promise<void> {
    this.failures.check('updateEntity');
    if (!errand.id) throw new Error('Errand id is undefined.');
    const stored = this.stored(communityId, errand.id);
    if (!stored) throw new Error('not-found');
    // Writes only the fields that differ from before, compared as JSON text; without before, all
    // fields count as changed. Say the store holds a=9 and b=2, before has a=1 and b=2, and errand
    // has a=1 and b=3: changed is just b=3, and the result is a=9, b=3, so a value altered in the
    // meantime survives. A field left out of errand keeps its stored value.
    const changed = Object.fromEntries(
      Object.entries(errand).filter(
        ([key, value]) => JSON.stringify(value) !== JSON.stringify(before?.[key as keyof Errand]) || !before,
      ),
    );
    this.errands.set(`${communityId}/${errand.id}`, copyErrand({ ...stored, ...changed }));
    this.log?.push(`updateEntity ${errand.id}`);
  }

  async updateStatus(communityId: string, errandId: string, errandStatus: ErrandStatus): Promise<void> {
    this.failures.check('updateStatus');
    const errand = this.stored(communityId, errandId);
    if (!errand) throw new Error('not-found');
    this.errands.set(`${communityId}/${errandId}`, { ...copyErrand(errand), errandStatus });
    this.log?.push(`updateStatus ${errandId} ${errandStatus}`);
  }

  async deleteEntity(communityId: string, errandId: string): Promise<void> {
    this.failures.check('deleteEntity');
    this.errands.delete(`${communityId}/${errandId}`);
    this.log?.push(`deleteEntity ${errandId}`);
  }

  async checkOut(communityId: string, errandId: string, item: Item, userId: string): Promise<string> {
    this.failures.check('checkOut');
    // Checking out removes the errand, so a second checkout of the same one ends here.
    if (!this.stored(communityId, errandId)) throw new Error('not-found');
    // Built from both ids instead of the counter, so a test can predict it: errand-1 in
    // community-1 gives community-1_errand-1.
    const itemId = `${communityId}_${errandId}`;
    this.checkedOut.set(itemId, { item, userId });
    this.errands.delete(`${communityId}/${errandId}`);
    this.log?.push(`checkOut ${errandId} ${itemId}`);
    return itemId;
  }

  listenToEntities(communityId: string, handler: (errands: Errand[]) => void): void {
    this.entities.start([communityId], handler);
  }

  stopListeningToEntities(): void {
    this.entities.stop();
  }
}
