/*
 * Follows the reminders of the example items through their life: scheduled in demo mode, marked by
 * a stored flag, and cancelled when demo mode ends or at the next start. The flag outlives a run,
 * whereas the object under test knows what was built during its own run; the cases combine the
 * two. Notifications and storage live in memory and are replaced before each case.
 */
import { MemoryKeyValueStorage } from '../../../../platform';
import { LocalNotificationsMemory } from '../../../../platform/notifications';
import { getLocalData, setLocalDataStorage, storeLocalData } from '../../../../ui/flags';
import { DEMO_REMINDERS_FLAG, DemoReminders } from '../demoReminders';

let notifications: LocalNotificationsMemory;
let reminders: DemoReminders;

/**
 * The trigger time plays no role; the cases only look at whether the reminder is still there.
 */
async function scheduleOne() {
  await notifications.scheduleNotification(
    { id: 'example', channelId: 'bestbeforedate', title: 'Butter goes bad!' },
    { type: 'timestamp', timestamp: 1 },
  );
}

const flag = () => getLocalData(DEMO_REMINDERS_FLAG);
/**
 * The build and leave calls are not awaited, so their storage writes and cancellations may still
 * be running. An immediate fires after the queued promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  setLocalDataStorage(new MemoryKeyValueStorage());
  notifications = new LocalNotificationsMemory();
  // Takes a function that returns the notifications, not the object itself.
  reminders = new DemoReminders(() => notifications);
});

describe('reminders of the example items', () => {
  it('are marked on the phone while they stand, and cancelled when demo mode ends', async () => {
    await scheduleOne();
    reminders.builtFromExampleItems();
    await settle();
    expect(await flag()).toBe(true);

    reminders.leaveDemoMode();
    await settle();
    expect(notifications.scheduled()).toEqual([]);
    expect(await flag()).toBe(false);
  });

  it('are cancelled at the next start when a run ended in demo mode', async () => {
    // Writing the flag directly stands for an earlier run that ended in demo mode; the fresh
    // object has built nothing yet.
    await storeLocalData(DEMO_REMINDERS_FLAG, true);
    await scheduleOne();
    await reminders.dropLeftovers();
    await settle();
    expect(notifications.scheduled()).toEqual([]);
    expect(await flag()).toBe(false);
  });

  // In the last two rows the flag is set, but a build in this run has already replaced the
  // schedule. Cancelling then would remove the new reminders instead of leftovers.
  it.each([
    ['no run left any', undefined, () => {}],
    ['the flag was cleared', false, () => {}],
    [
      'this run rebuilt the schedule from the community’s items first',
      true,
      (r: DemoReminders) => r.builtFromOwnItems(),
    ],
    ['demo mode is on again', true, (r: DemoReminders) => r.builtFromExampleItems()],
  ])('leave the schedule alone at start when %s', async (_case, stored, before) => {
    if (stored !== undefined) await storeLocalData(DEMO_REMINDERS_FLAG, stored);
    await scheduleOne();
    // Not followed by a wait, so the start check comes straight after the build, possibly before
    // its flag write has finished.
    before(reminders);
    await reminders.dropLeftovers();
    expect(notifications.scheduled()).toHaveLength(1);
  });

  // Without this, the next start would take the community's reminders for leftovers of the demo
  // and cancel them.
  it('clear the mark once the schedule is built from the community’s own items', async () => {
    await storeLocalData(DEMO_REMINDERS_FLAG, true);
    reminders.builtFromOwnItems();
    await settle();
    expect(await flag()).toBe(false);
  });
});
