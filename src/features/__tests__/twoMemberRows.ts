// The two-member table: each row races two members' actions through the functions the screens' buttons call and
// checks what must hold after both. Run on the local backend (twoMembers.test.ts) and on the Firestore emulator
// (twoMembers.emulator.test.ts); a new write path that members can race on adds its row here.
import type { DemoGuard } from '../../live-data';
import { communityToRepresentation, type ErrandRepresentation, type ProductUseCases } from '../../core';
import { handleDeleteItem, setItemAttribute } from '../../persistence';
import type { Household } from '../../persistence/twoMemberKit';
import { type DocumentData, Timestamp } from '../../platform/database';
import { communitySettingsOf, withSettings, writeCommunitySettings } from '../dashboard/settings/communitySettings';
import { updateEditedLocation } from '../dashboard/locations/updateEditedLocation';
import { errandDialogWrites } from '../shopping-list/useCases/errandWrites';
import { itemFromFormValues } from '../stock/itemForm/itemFromFormValues';
import { saveItem } from '../stock/itemForm/saveItem';

/**
 * The race holds its own expectations, so its promise has to be awaited: a broken rule shows only
 * as a rejection.
 */
export type TwoMemberRow = readonly [name: string, race: (household: Household) => Promise<void>];

/** Signed-in members, not demo mode: every write runs. */
const run: DemoGuard = async (write) => write();
const t = (key: string) => key;
/** The item form saves no product data when no shared field changed, so it needs no product use cases. */
const noProducts = {} as ProductUseCases;
/**
 * The same day in two forms: displays hold it as text under `bestBeforeDate`, stored entries as a
 * Timestamp under `expires`. Edits and expectations therefore use different keys for one date.
 */
const DAY = '2027-04-01';
/**
 * The explicit Z pins midnight UTC, so the Timestamp does not shift with the time zone of the
 * machine that runs the rows.
 */
const STORED_DAY = Timestamp.fromDate(new Date(`${DAY}T00:00:00.000Z`));

// The port's own failure, on both backends, so the screens can tell the user what happened.
const gone = { name: 'DocumentDatabaseError', code: 'not-found' };
/**
 * Adds up the counts of a stored item's entries, so 2 and 1 give 3. An absent item or set gives 0,
 * which means that a 0 alone does not show that the item exists.
 */
const units = (item: DocumentData | undefined) =>
  ((item?.set ?? []) as { count: number }[]).reduce((sum, entry) => sum + entry.count, 0);

/**
 * Seeds an errand that is ready for checkout and gives its id. `data` is spread last, so its keys
 * win, even when their value is undefined: `{ itemAttributeSet: undefined }` removes the default
 * entry of 2 instead of keeping it.
 */
async function errandInCart(household: Household, data: DocumentData = {}): Promise<string> {
  return household.seedErrand({
    name: 'Milk',
    itemAttributeSet: [{ count: 2 }],
    storageLocationId: household.locationIds[0],
    errandStatus: 'inShoppingCart',
    ...data,
  });
}

/**
 * The entry list without undefined, so an `edit` function can take entries out of it directly; an
 * errand without entries is shown as an empty list.
 */
type ErrandEntries = NonNullable<ErrandRepresentation['itemAttributeSet']>;

/**
 * Both members open the errand's dialog, then each in turn saves what `edit` makes of the entries their dialog
 * shows (member 0, then 1). Gives the entries as stored after both.
 */
async function bothSaveEntries(
  household: Household,
  errandId: string,
  edit: (shown: ErrandEntries, member: number) => ErrandEntries,
): Promise<unknown> {
  const members = [household.a, household.b];
  // Both reads must end before the first save. Otherwise the second dialog would already show the
  // first member's change and nothing would be out of date.
  const dialogs = await Promise.all(members.map((member) => member.errands.readErrand(errandId)));
  // The saves run one after the other, so the second one works from an outdated dialog on every
  // run.
  for (const [index, member] of members.entries()) {
    // `Promise.all` keeps the order of its input, so the index pairs a member with the dialog that
    // member opened.
    const opened = dialogs[index]!;
    const saved = { ...opened, itemAttributeSet: edit(opened.itemAttributeSet ?? [], index) };
    // The opened errand goes along with the edited one, because only the two together show what
    // this member changed; the sums that the rows expect rest on that difference.
    await errandDialogWrites(member.errands, run).handleSave(saved, opened);
  }
  return (await household.read(household.errandPath(errandId)))?.itemAttributeSet;
}

/**
 * A row usually lets a member read before the other one writes, then judges the outcome by the
 * stored documents. Where entries are compared with `arrayContaining`, their order is left open,
 * and a length or a total beside it rules out extra entries.
 */
export const TWO_MEMBER_ROWS: readonly TwoMemberRow[] = [
  [
    'the errand dialog saved after the other member deleted the errand brings nothing back',
    async (household) => {
      const { a, b } = household;
      const errandId = await errandInCart(household);
      // Read before the delete, so this dialog still holds a full errand when its document is
      // already gone.
      const opened = (await b.errands.readErrand(errandId))!;

      await errandDialogWrites(a.errands, run).handleDelete(errandId);
      const saved = errandDialogWrites(b.errands, run).handleSave(
        { ...opened, itemAttributeSet: [{ count: 3 }] },
        opened,
      );

      // A save that created the absent document would succeed quietly, so the row demands the
      // not-found failure.
      await expect(saved).rejects.toMatchObject(gone);
      // The rejection alone would not rule out that something was written before it, hence the
      // look at the store.
      expect(await household.read(household.errandPath(errandId))).toBeUndefined();
    },
  ],
  [
    'the errand dialog saved after the other member checked the errand out buys nothing twice',
    async (household) => {
      const { a, b } = household;
      const errandId = await errandInCart(household);
      const opened = (await b.errands.readErrand(errandId))!;

      // The checkout turns the errand into an item and removes the errand, so the dialog opened
      // above has nothing left to save to.
      await a.errands.buyItem(errandId, a.uid);
      const saved = errandDialogWrites(b.errands, run).handleSave(
        { ...opened, itemAttributeSet: [{ count: 3 }] },
        opened,
      );

      await expect(saved).rejects.toMatchObject(gone);
      expect(await household.read(household.errandPath(errandId))).toBeUndefined();
      // One item, from the checkout. An errand brought back by the save could be bought a second
      // time.
      expect(await household.items()).toHaveLength(1);
    },
  ],
  [
    "the errand dialogs of two members changing different entries keep both members' changes",
    async (household) => {
      const { a, b } = household;
      const errandId = await errandInCart(household, {
        itemAttributeSet: [{ count: 2, expires: STORED_DAY }, { count: 1 }],
      });
      const openedA = (await a.errands.readErrand(errandId))!;
      const openedB = (await b.errands.readErrand(errandId))!;
      // Both dialogs were read from the same state, so the entries taken from the first one also
      // serve for the second member's edit below.
      const [dated, undated] = openedA.itemAttributeSet ?? [];

      await errandDialogWrites(a.errands, run).handleSave(
        { ...openedA, itemAttributeSet: [{ ...dated, count: 4 }, undated] },
        openedA,
      );
      // This dialog still shows the dated entry with 2, although 4 is stored by now. Writing the
      // whole list would put the 2 back; only the name and the undated count are this member's
      // changes.
      await errandDialogWrites(b.errands, run).handleSave(
        { ...openedB, name: 'Oat milk', itemAttributeSet: [dated, { ...undated, count: 3 }] },
        openedB,
      );

      const stored = await household.read(household.errandPath(errandId));
      expect(stored).toMatchObject({ name: 'Oat milk', errandStatus: 'inShoppingCart' });
      expect(stored?.itemAttributeSet).toHaveLength(2);
      expect(stored?.itemAttributeSet).toEqual(
        expect.arrayContaining([{ count: 4, expires: STORED_DAY }, { count: 3 }]),
      );
    },
  ],
  [
    "an entry one member adds in the errand dialog stays when the other member's dialog drops another",
    async (household) => {
      const { a, b } = household;
      const errandId = await errandInCart(household, {
        itemAttributeSet: [{ count: 2, expires: STORED_DAY }, { count: 1 }],
      });
      const openedA = (await a.errands.readErrand(errandId))!;
      const openedB = (await b.errands.readErrand(errandId))!;
      const [dated, undated] = openedA.itemAttributeSet ?? [];

      // The saves run at the same time and may land in either order, so the expected result has to
      // be the same for both.
      await Promise.all([
        errandDialogWrites(a.errands, run).handleSave(
          { ...openedA, itemAttributeSet: [dated, undated, { count: 5, bestBeforeDate: '2027-05-01T00:00:00.000Z' }] },
          openedA,
        ),
        errandDialogWrites(b.errands, run).handleSave({ ...openedB, itemAttributeSet: [undated] }, openedB),
      ]);

      const stored = await household.read(household.errandPath(errandId));
      // Of the two seeded entries the dated one is dropped and one for May is added, which leaves
      // two. The first member's list still contains the dated entry, and that must not bring it
      // back.
      expect(stored?.itemAttributeSet).toHaveLength(2);
      expect(stored?.itemAttributeSet).toEqual(
        expect.arrayContaining([
          { count: 1 },
          { count: 5, expires: Timestamp.fromDate(new Date('2027-05-01T00:00:00.000Z')) },
        ]),
      );
    },
  ],
  [
    "the errand dialogs of two members changing the same entry keep one entry with both members' differences",
    async (household) => {
      const errandId = await errandInCart(household, {
        itemAttributeSet: [{ count: 2, expires: STORED_DAY }, { count: 1 }],
      });
      // Both add to the dated entry, and the second dialog still shows 2: 2 + 1 + 2.
      const entries = await bothSaveEntries(household, errandId, ([dated, undated], member) => [
        { ...dated, count: member === 0 ? 3 : 4 },
        undated,
      ]);
      // Two entries mean that both edits went into the dated one; a 3 and a 4 side by side would
      // make three.
      expect(entries).toHaveLength(2);
      expect(entries).toEqual(expect.arrayContaining([{ count: 5, expires: STORED_DAY }, { count: 1 }]));
    },
  ],
  [
    'the errand dialogs of two members adding the same entry keep both',
    async (household) => {
      const errandId = await errandInCart(household, { itemAttributeSet: [{ count: 1 }] });
      const entries = await bothSaveEntries(household, errandId, (shown) => [
        ...shown,
        { count: 5, bestBeforeDate: '2027-05-01T00:00:00.000Z' },
      ]);
      // The two additions share a day and fall into one entry of 5 + 5 = 10, so both members'
      // units are kept in two entries, not three.
      expect(entries).toHaveLength(2);
      expect(entries).toEqual(
        expect.arrayContaining([
          { count: 1 },
          { count: 10, expires: Timestamp.fromDate(new Date('2027-05-01T00:00:00.000Z')) },
        ]),
      );
    },
  ],
  [
    'two checkouts of one errand, and a retry, store one item as addItem stores it',
    async (household) => {
      const { a, b } = household;
      const errandId = await errandInCart(household, { itemAttributeSet: [{ count: 2, expires: STORED_DAY }] });

      // One of the two checkouts has to fail, so `Promise.all` would reject here; `allSettled`
      // lets the row count the outcomes.
      const results = await Promise.allSettled([
        a.errands.buyItem(errandId, a.uid),
        b.errands.buyItem(errandId, b.uid),
      ]);
      // The retry starts after the race is settled, when the errand is gone for certain, so its
      // error message can be fixed.
      await expect(a.errands.buyItem(errandId, a.uid)).rejects.toThrow('Errand not found');

      // Exactly one checkout wins, but which one is open; for that reason `createdBy` below
      // accepts either member.
      expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(1);
      const items = await household.items();
      expect(items).toHaveLength(1);
      expect(items[0]).toMatchObject({
        name: 'Milk',
        set: [{ count: 2, expires: STORED_DAY }],
        state: 'good',
        currency: '€',
        storageLocationId: household.locationIds[0],
        createdBy: expect.stringMatching(/^member-[ab]$/),
        createdAt: expect.any(Timestamp),
      });
      expect(await household.read(household.errandPath(errandId))).toBeUndefined();
    },
  ],
  [
    "the location dialog saved after the other member's rename keeps the new name",
    async (household) => {
      const { a, b, communityId } = household;
      const [pantry] = household.locationIds;
      const openedA = await a.locations.readStorageLocation(communityId, pantry);
      const openedB = await b.locations.readStorageLocation(communityId, pantry);

      await updateEditedLocation(a.locations, communityId, openedA, { ...openedA, name: 'Larder' });
      // This dialog still holds the old name and changes only the icon. Saving all its fields
      // would undo "Larder".
      await updateEditedLocation(b.locations, communityId, openedB, { ...openedB, icon: 'fridge' });

      expect(await household.read(household.locationPath(pantry))).toMatchObject({ name: 'Larder', icon: 'fridge' });
    },
  ],
  [
    'the location dialog saved after the other member deleted the location brings nothing back',
    async (household) => {
      const { a, b, communityId } = household;
      const [pantry] = household.locationIds;
      const opened = await b.locations.readStorageLocation(communityId, pantry);

      // The document is deleted directly at its path, so the row depends on no delete function of
      // the app, only on how the save meets an absent location.
      await a.db.doc(household.locationPath(pantry)).delete();
      const saved = updateEditedLocation(b.locations, communityId, opened, { ...opened, name: 'Larder' });

      await expect(saved).rejects.toMatchObject(gone);
      expect(await household.read(household.locationPath(pantry))).toBeUndefined();
    },
  ],
  [
    "the item form saved after the other member's minus keeps that minus",
    async (household) => {
      const { a, b } = household;
      const itemId = await household.seedItem({
        name: 'Rice',
        set: [{ count: 3, expires: STORED_DAY }, { count: 1 }],
      });
      // Read before the other member's minus, so the form keeps showing 3 for the dated entry
      // while 2 is stored.
      const form = await b.items.getItem(itemId);
      const shownToA = await a.items.getItem(itemId);

      await a.act(() =>
        setItemAttribute({ itemId, itemAttributeSet: shownToA.itemAttributeSet ?? [], index: 0, count: 2 }),
      );
      // The conversion comes after the minus but uses the values read before it. `opened` is thus
      // the outdated state, and it is passed to `saveItem` as the base for comparison.
      const opened = itemFromFormValues({ ...form });
      await b.act(() => saveItem(b.uid, t, { ...opened, name: 'Basmati' }, false, noProducts, undefined, opened));

      const stored = await household.read(`items/${itemId}`);
      expect(stored).toMatchObject({ name: 'Basmati', changedBy: b.uid, state: 'good', createdBy: a.uid });
      expect(stored?.set).toEqual(expect.arrayContaining([{ count: 2, expires: STORED_DAY }, { count: 1 }]));
      // 2 + 1 = 3; a total of 4 would mean that the form had put the removed unit back. The total
      // also rules out a further entry with units, which the check above would let through.
      expect(units(stored)).toBe(3);
    },
  ],
  [
    "the item form's change of one of a day's entries keeps them apart and keeps the other member's minus",
    async (household) => {
      const { a, b } = household;
      // Both entries carry the same day, so the date alone cannot tell which one a member changed.
      const itemId = await household.seedItem({
        name: 'Rice',
        set: [
          { count: 2, expires: STORED_DAY },
          { count: 3, expires: STORED_DAY },
        ],
      });
      const form = itemFromFormValues({ ...(await b.items.getItem(itemId)) });
      const shownToA = await a.items.getItem(itemId);

      await a.act(() =>
        setItemAttribute({ itemId, itemAttributeSet: shownToA.itemAttributeSet ?? [], index: 0, count: 1 }),
      );
      const [two, three] = form.itemAttributeSet ?? [];
      // Only the second entry changes, from 3 to 4. The first is still shown with 2, although the
      // other member has brought it down to 1.
      const edited = { ...form, itemAttributeSet: [two, { ...three, count: 4 }] };
      await b.act(() => saveItem(b.uid, t, edited, false, noProducts, undefined, form));

      const stored = await household.read(`items/${itemId}`);
      // Entries merged by day would leave a single one of 1 + 4 = 5.
      expect(stored?.set).toHaveLength(2);
      expect(stored?.set).toEqual(
        expect.arrayContaining([
          { count: 1, expires: STORED_DAY },
          { count: 4, expires: STORED_DAY },
        ]),
      );
    },
  ],
  [
    'the item form saved after the other member deleted the item brings nothing back',
    async (household) => {
      const { a, b } = household;
      const itemId = await household.seedItem({ name: 'Rice', set: [{ count: 1 }] });
      // The form is filled before the delete, so the save below starts from an item that no longer
      // exists.
      const opened = itemFromFormValues({ ...(await b.items.getItem(itemId)) });

      await a.act(() => handleDeleteItem(itemId));
      const saved = b.act(() =>
        saveItem(b.uid, t, { ...opened, name: 'Basmati' }, false, noProducts, undefined, opened),
      );

      await expect(saved).rejects.toMatchObject(gone);
      expect(await household.read(`items/${itemId}`)).toBeUndefined();
    },
  ],
  [
    'a minus on a display that missed the other member’s minus takes one more unit off, never adds',
    async (household) => {
      const { a, b } = household;
      const itemId = await household.seedItem({ name: 'Rice', set: [{ count: 3, expires: STORED_DAY }] });
      // Both members act on this one display. It is not read again after the first minus, which
      // makes the second call outdated.
      const shown = [{ count: 3, bestBeforeDate: DAY }];

      await a.act(() => setItemAttribute({ itemId, itemAttributeSet: shown, index: 0, count: 2 }));
      // The call asks for 2 because the display shows 3, but 2 is already stored. Writing the 2
      // would lose this minus; taking the difference of one unit off the stored 2 gives the
      // expected 1.
      await b.act(() => setItemAttribute({ itemId, itemAttributeSet: shown, index: 0, count: 2 }));

      expect((await household.read(`items/${itemId}`))?.set).toEqual([{ count: 1, expires: STORED_DAY }]);
    },
  ],
  [
    'a minus on an entry the other member used up is refused and adds nothing',
    async (household) => {
      const { a, b } = household;
      const itemId = await household.seedItem({ name: 'Rice', set: [{ count: 1, expires: STORED_DAY }, { count: 2 }] });
      const shown = [{ count: 1, bestBeforeDate: DAY }, { count: 2 }];

      await a.act(() => setItemAttribute({ itemId, itemAttributeSet: shown, index: 0, count: 0 }));
      // The dated entry is used up, so index 0 of the stored set is now the undated entry. Going
      // by position alone would take units from the wrong one.
      const minus = b.act(() => setItemAttribute({ itemId, itemAttributeSet: shown, index: 0, count: 0 }));

      await expect(minus).rejects.toMatchObject(gone);
      // The undated entry keeps its 2 units, and nothing with a count of 0 or below is left
      // behind.
      expect((await household.read(`items/${itemId}`))?.set).toEqual([{ count: 2 }]);
    },
  ],
  [
    "the community settings without a stored preparation goal save, keeping the other member's change",
    async (household) => {
      const { a, b, communityId } = household;
      const path = `communities/${communityId}`;
      // The goal is emptied before either member reads, so both settings dialogs open without one.
      await a.db.doc(path).update({ preparationIntervalDays: null });
      const shownToA = communityToRepresentation(await a.community.readCommunity(communityId));
      const shownToB = communityToRepresentation(await b.community.readCommunity(communityId));
      const openedA = communitySettingsOf(shownToA);
      const openedB = communitySettingsOf(shownToB);

      await writeCommunitySettings(a.community, withSettings(shownToA, { ...openedA, description: 'Ours' }), openedA);
      // This copy was read before the first save and lacks the description "Ours"; `openedB` shows
      // that only the name was changed here.
      await writeCommunitySettings(b.community, withSettings(shownToB, { ...openedB, name: 'Cabin' }), openedB);

      // The goal must still be null: opening and saving the settings may not fill in a number that
      // nobody entered.
      expect(await household.read(path)).toMatchObject({
        name: 'Cabin',
        description: 'Ours',
        preparationIntervalDays: null,
        members: [a.uid, b.uid],
      });
    },
  ],
  [
    'an errand stored without entries saves from the dialog and checks out as what it holds',
    async (household) => {
      const { a, b } = household;
      // The undefined values override the defaults of `errandInCart`, so the errand has neither
      // entries nor a location.
      const errandId = await errandInCart(household, { itemAttributeSet: undefined, storageLocationId: undefined });
      const opened = (await b.errands.readErrand(errandId))!;

      await errandDialogWrites(b.errands, run).handleSave(
        { ...opened, storageLocationId: household.locationIds[1] },
        opened,
      );
      // Runs after the save has finished, because the item is expected in the location chosen
      // there.
      await a.errands.buyItem(errandId, a.uid);

      const [item] = await household.items();
      // `toMatchObject` compares the length of arrays, so `set: []` demands an empty set; a
      // made-up entry with a count of 1 would fail.
      expect(item).toMatchObject({ name: 'Milk', set: [], storageLocationId: household.locationIds[1] });
      expect(await household.read(household.errandPath(errandId))).toBeUndefined();
    },
  ],
];
