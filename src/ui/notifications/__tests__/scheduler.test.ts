/*
 * Tests which notifications are scheduled for a stock of items, when they fire and what they say,
 * in one zone east and one west of UTC. Helpers build items whose best-before days are offsets
 * from a fixed `now`, and the scheduler writes into an in-memory service whose pending entries are
 * then read back. A property test compares the grouping with a simpler item-by-item calculation.
 * The last group covers the weekly summary's firing time and its counts.
 */
import * as fc from 'fast-check';
import { DateTime, Settings } from 'luxon';

import {
  defaultTriggerNotifications,
  getItemStats,
  itemsToExpireSoonNotification,
  sortAndGroupByDate,
  weeklySummaryTarget,
} from '..';
import type { LogEvent } from '../../../core/logging';
import { Logging } from '../../../core/logging';
import type { ItemRepresentation } from '../../../core/representations';
import { LocalNotificationsMemory, type ScheduledNotification } from '../../../platform/notifications';
import type { Translate } from '../../translations';
import { createTranslationService } from '../../translations/createTranslationService';
import { REMINDER_HOUR, reminderBestBeforeDay } from '../reminderGroups';

/**
 * Fixed languages keep the expected titles independent of the device; the German one serves the
 * test of the handed-in translator.
 */
const english = createTranslationService({ readDeviceLanguages: () => ['en-US'] });
const german = createTranslationService({ readDeviceLanguages: () => ['de-DE'] });
// The accent colour of both themes.
const LightTheme = { colors: { primary: '#fbbd0c' } };
const t: Translate = (key, values) => english.t(key, values);

/** The calendar day `days` from the local day of `now`, as a stored best-before text (midnight UTC). */
function bestBefore(days: number, now: Date): string {
  // Days are added in the local calendar and only the resulting day is kept. With `now` on 11 June
  // at 10:00 local time, an offset of 2 gives "2025-06-13T00:00:00.000Z" in either zone, although
  // that instant is still 12 June in Los Angeles.
  const day = DateTime.fromJSDate(now).plus({ days });
  return `${day.toISODate()}T00:00:00.000Z`;
}

/**
 * Each entry is a count with a day offset; an undefined offset leaves the best-before date out.
 * [[0, 2], [2, -3], [1, 12]] gives three attribute sets and a total of 3.
 */
function item(name: string, entries: [count: number, days: number | undefined][], now: Date): ItemRepresentation {
  return {
    productDataSource: 'undefined',
    name,
    totalCount: entries.reduce((sum, [count]) => sum + count, 0),
    totalWeightInKg: 0,
    hasNutrition: false,
    itemAttributeSet: entries.map(([count, days]) =>
      days === undefined ? { count } : { count, bestBeforeDate: bestBefore(days, now) },
    ),
  };
}

/** id -> local "yyyyMMdd HH:mm" of the trigger, and the title. */
function summary(pending: ScheduledNotification[]) {
  // Times are formatted in the default zone, so the same expected text holds for every zone under
  // test.
  return pending.map(({ notification, trigger }) => [
    notification.id,
    DateTime.fromMillis(trigger.timestamp).toFormat('yyyyMMdd HH:mm'),
    notification.title,
  ]);
}

function dayId(days: number, now: Date): string {
  return DateTime.fromJSDate(now).plus({ days }).toFormat('yyyyMMdd');
}

/**
 * "Local" is the date library's default zone, which is the device's zone unless set otherwise. Jest workers keep
 * the zone they started with, so the zone under test is set there rather than through TZ.
 */
function useLocalZone(zone: string) {
  // Set in a hook, not in the describe body: bodies of all groups run during collection, so the
  // last zone set there would apply to every test.
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    // The setting is global to the library and would otherwise carry over into the next group.
    Settings.defaultZone = 'system';
  });
}

let events: LogEvent[];
beforeEach(() => {
  events = [];
  // The logging instance is shared, so each test points its handler at a fresh list.
  Logging.getInstance().trackEventHandler = (event) => events.push(event);
});
afterEach(() => {
  Logging.getInstance().trackEventHandler = undefined;
});

describe.each(['Europe/Berlin', 'America/Los_Angeles'])('expiry reminders in %s', (zone) => {
  // Assigned in `beforeEach` because the zone is set only in `beforeAll`; a value computed here
  // would be read in the wrong zone.
  let now: Date;
  let service: LocalNotificationsMemory;

  useLocalZone(zone);
  beforeEach(() => {
    // a Wednesday morning
    now = DateTime.fromISO('2025-06-11T10:00:00').toJSDate();
    service = new LocalNotificationsMemory();
  });

  const run = (items: ItemRepresentation[] | undefined, reminderDays: number, at: Date = now) =>
    defaultTriggerNotifications(t, LightTheme, items, reminderDays, { now: at, notifications: service });

  it('reads local times in the zone under test', () => {
    // Guards the other tests: if the zone were not applied, they could pass without covering it.
    expect(DateTime.fromJSDate(now).zoneName).toBe(zone);
  });

  it('with no items cancels everything and schedules only the weekly summary with zero counts', async () => {
    // A leftover entry from an earlier schedule, whose absence from the result shows that the run
    // cancels what was pending.
    await service.scheduleNotification(
      { id: 'stale', channelId: 'bestbeforedate', title: 'old' },
      { type: 'timestamp', timestamp: 1 },
    );
    await run(undefined, 5);
    const pending = service.scheduled();
    // 11 June is a Wednesday, so the next Sunday at 14:00 is 15 June.
    expect(summary(pending)).toEqual([['weekly', '20250615 14:00', 'Weekly Summary']]);
    expect(pending[0].notification).toMatchObject({
      channelId: 'weekly',
      body: 'There are 0 items in your storage which will expire next week and 0 items that are expired already!',
      bigText: 'There are 0 items in your storage which will expire next week and 0 items that are expired already!',
      color: '#fbbd0c',
      timestamp: now.getTime(),
      smallIcon: 'logo',
      sound: 'default',
      visibility: 'public',
      pressAction: { id: 'default' },
    });
  });

  it('reminder days 0: a reminder at 18:00 and a notice at 08:00 on the best-before day', async () => {
    await run([item('Milk', [[1, 2]], now)], 0);
    // Both entries fall on 13 June, before the weekly summary on 15 June, so the first two pending
    // entries are the item's own.
    expect(summary(service.scheduled()).slice(0, 2)).toEqual([
      [`${dayId(2, now)}today`, `${dayId(2, now)} 08:00`, 'Milk goes bad!'],
      [dayId(2, now), `${dayId(2, now)} 18:00`, 'Milk expires soon!'],
    ]);
  });

  it('reminder days 5, best before tomorrow: the reminder day has passed, the notice still comes', async () => {
    // Best before is 12 June, which puts the reminder on 7 June, already past; the notice at 08:00
    // on 12 June is still ahead.
    await run([item('Milk', [[1, 1]], now)], 5);
    expect(summary(service.scheduled()).filter(([id]) => id !== 'weekly')).toEqual([
      [`${dayId(1, now)}today`, `${dayId(1, now)} 08:00`, 'Milk goes bad!'],
    ]);
  });

  // 33 days after 11 June is 14 July, with the reminder on 9 July. 36 days gives 17 July and 12
  // July, and neither is scheduled.
  it.each<[number, string[]]>([
    [33, ['20250709', '20250714today']],
    [36, []],
  ])('reminder days 5, best before in %p days: scheduled %p', async (days, ids) => {
    await run([item('Rice', [[1, days]], now)], 5);
    expect(
      service
        .scheduled()
        .map((p) => p.notification.id)
        .filter((id) => id !== 'weekly'),
    ).toEqual(ids);
  });

  it('schedules nothing for an expired item, but counts it as expired in the summary', async () => {
    await run([item('Yoghurt', [[3, -2]], now)], 5);
    const pending = service.scheduled();
    expect(pending.map((p) => p.notification.id)).toEqual(['weekly']);
    // The summary counts units rather than items: one item with three expired units gives 3.
    expect(pending[0].notification.body).toBe(
      'There are 0 items in your storage which will expire next week and 3 items that are expired already!',
    );
  });

  it.each<[string[], string]>([
    [['Milk', 'Butter', 'Cheese'], 'Milk and 2 other items expire soon!'],
    [['Milk', 'Butter'], 'Milk and 1 other item expires soon!'],
  ])('items on one day share one reminder: %p', async (names, title) => {
    await run(
      names.map((name) => item(name, [[1, 10]], now)),
      5,
    );
    // The reminder names the first item and counts the others, so three names give "2 other items"
    // and two give the singular form. The notice on the best-before day names only the first item.
    expect(summary(service.scheduled()).filter(([id]) => id !== 'weekly')).toEqual([
      [dayId(5, now), `${dayId(5, now)} 18:00`, title],
      [`${dayId(10, now)}today`, `${dayId(10, now)} 08:00`, 'Milk goes bad!'],
    ]);
  });

  it('titles the notifications in the language of the translator handed in', async () => {
    await defaultTriggerNotifications(
      (key, values) => german.t(key, values),
      LightTheme,
      [item('Milch', [[1, 10]], now), item('Käse', [[1, 10]], now)],
      5,
      { now, notifications: service },
    );
    // The second item makes the title use the German singular form for one other item.
    expect(service.scheduled().map((p) => p.notification.title)).toContain(
      'Milch und 1 anderer Artikel läuft bald ab!',
    );
  });

  it('an entry without units never triggers, and an expired entry does not silence the later ones', async () => {
    // The entry with 0 units would be due in 2 days and the one with 2 units expired 3 days ago.
    // Both are passed over, so the entry at 12 days decides: reminder on day 7, notice on day 12.
    await run(
      [
        item(
          'Flour',
          [
            [0, 2],
            [2, -3],
            [1, 12],
          ],
          now,
        ),
      ],
      5,
    );
    expect(
      service
        .scheduled()
        .map((p) => p.notification.id)
        .filter((id) => id !== 'weekly'),
    ).toEqual([dayId(7, now), `${dayId(12, now)}today`]);
  });

  it('keeps items of one day in the order given and groups ascending by day', () => {
    const groups = itemsToExpireSoonNotification(
      [
        item('Late', [[1, 20]], now),
        item('B', [[1, 8]], now),
        item('A', [[1, 8]], now),
        item('Undated', [[4, undefined]], now),
      ],
      5,
      now,
    );
    // Offsets of 8 and 20 less 5 days give days 3 and 15. "B" stays before "A", so the order is
    // not alphabetical, and the undated item appears in no group.
    expect(groups.map((g) => [g.date.toFormat('yyyyMMdd HH:mm'), g.itemList.map((i) => i.name)])).toEqual([
      [`${dayId(3, now)} 18:00`, ['B', 'A']],
      [`${dayId(15, now)} 18:00`, ['Late']],
    ]);
    expect(itemsToExpireSoonNotification(undefined, 5, now)).toEqual([]);
  });

  it('groups as reminders taken item by item would, whatever the items and days before', () => {
    // Each item's own reminder moment, sorted and grouped by day: what the grouping by best-before day must match.
    const oneByOne = (items: ItemRepresentation[], daysBefore: number) =>
      sortAndGroupByDate(
        items.flatMap((entry) => {
          const day = reminderBestBeforeDay(entry, now);
          // An item without a day to remind about contributes an empty array, which `flatMap`
          // removes.
          return day
            ? [{ item: entry, reminderMoment: day.minus({ days: daysBefore }).set({ hour: REMINDER_HOUR }) }]
            : [];
        }),
      );
    // Counts include 0 and offsets reach into the past, so generated stocks contain entries that
    // must be ignored. A missing offset arrives as null and is turned into undefined when the item
    // is built.
    const entry = fc.tuple(fc.integer({ min: 0, max: 3 }), fc.option(fc.integer({ min: -10, max: 60 })));
    // An item may have no entries at all. Names carry the index within the stock, so a changed
    // order inside a group shows up as a difference.
    const items = fc.array(fc.array(entry, { maxLength: 3 }), { maxLength: 30 }).map((sets) =>
      sets.map((set, index) =>
        item(
          `Item ${index}`,
          set.map(([count, days]) => [count, days ?? undefined]),
          now,
        ),
      ),
    );
    // Dates are compared as ISO text, which covers the moment and its offset without comparing the
    // date objects' internals.
    const shape = (groups: ReturnType<typeof itemsToExpireSoonNotification>) =>
      groups.map(({ date, itemList }) => [date.toISO(), itemList]);
    fc.assert(
      fc.property(items, fc.integer({ min: 0, max: 14 }), (stock, daysBefore) => {
        expect(shape(itemsToExpireSoonNotification(stock, daysBefore, now))).toEqual(
          shape(oneByOne(stock, daysBefore)),
        );
      }),
      { numRuns: 300 },
    );
  });

  it('leaves the same pending set when run twice with the same data', async () => {
    // The two items lie on different days, and both runs use the same `now`, so any difference
    // would come from the second run itself.
    const items = [item('Milk', [[1, 2]], now), item('Rice', [[2, 9]], now)];
    await run(items, 5);
    const first = service.scheduled();
    await run(items, 5);
    expect(service.scheduled()).toEqual(first);
  });

  it('the later of two quick runs is the schedule that stands', async () => {
    // Neither run is awaited, so the second starts before the first one's completion can be
    // handled. No "Milk" entry may survive.
    void run([item('Milk', [[1, 2]], now)], 0);
    void run([item('Rice', [[1, 9]], now)], 0);
    await Promise.resolve();
    expect(service.scheduled().map((p) => p.notification.title)).toEqual([
      'Weekly Summary',
      'Rice goes bad!',
      'Rice expires soon!',
    ]);
  });

  it('reports a failed request as a warning without a toast and keeps the rest', async () => {
    // The third argument picks the request by notification id, so the 18:00 reminder and the
    // weekly summary fail while the 08:00 notice goes through.
    service.failNext('scheduleNotification', new Error('quota'), dayId(2, now));
    service.failNext('scheduleNotification', new Error('quota'), 'weekly');
    await run([item('Milk', [[1, 2]], now)], 0);
    await Promise.resolve();
    expect(service.scheduled().map((p) => p.notification.id)).toEqual([`${dayId(2, now)}today`]);
    expect(events).toEqual([
      {
        name: 'expo-notifications NumDays Trigger Notification Error',
        message: 'quota',
        level: 'warning',
        userFacing: false,
      },
      {
        name: 'expo-notifications Today Trigger Notification Error',
        message: 'quota',
        level: 'warning',
        userFacing: false,
      },
    ]);
  });
});

describe.each(['Europe/Berlin', 'America/Los_Angeles'])('weekly summary in %s', (zone) => {
  useLocalZone(zone);

  // Parses in the default zone, so it may be called only inside a test, once the zone is set; the
  // table below therefore holds plain texts.
  const local = (iso: string) => DateTime.fromISO(iso).toJSDate();

  // The start is exclusive: at 14:00 sharp on a Sunday the next week's slot is taken. The expected
  // d matches the distance rounded to whole days: 11 June 02:00 to 15 June 14:00 is four and a
  // half days, giving 5. Over Europe's clock change only 107 hours elapse in Berlin, which would
  // round to 4, yet 5 is expected.
  it.each<[string, string, number]>([
    ['2025-06-15T13:00:00', '2025-06-15 14:00', 0],
    ['2025-06-15T14:00:00', '2025-06-22 14:00', 7],
    ['2025-06-15T20:00:00', '2025-06-22 14:00', 7],
    ['2025-06-11T02:00:00', '2025-06-15 14:00', 5],
    ['2025-06-16T00:00:00', '2025-06-22 14:00', 7],
    // the week of the clock change in Europe and none in America: calendar days either way
    ['2025-03-26T02:00:00', '2025-03-30 14:00', 5],
  ])('called at %s fires at %s with d = %p', (at, fires, d) => {
    const now = local(at);
    const target = weeklySummaryTarget(now);
    expect(target.toFormat('yyyy-MM-dd HH:mm')).toBe(fires);
    // one entry exactly d days ahead counts as expiring next week, one a day before d as expired
    const days = (offset: number) => DateTime.fromJSDate(now).plus({ days: offset }).toISODate() ?? '';
    // Each count is a different power of two, so a sum reveals which entries went into it. For d =
    // 7, called on 15 June, the entries of 22 and 28 June give 1 + 2 = 3 as expiring, 21 June
    // gives 8 as expired, and 29 June and the undated entry belong to neither.
    const items: ItemRepresentation[] = [
      {
        productDataSource: 'undefined',
        name: 'Probe',
        totalCount: 0,
        totalWeightInKg: 0,
        hasNutrition: false,
        itemAttributeSet: [
          { count: 1, bestBeforeDate: days(d) },
          { count: 2, bestBeforeDate: days(d + 6) },
          { count: 4, bestBeforeDate: days(d + 7) },
          { count: 8, bestBeforeDate: days(d - 1) },
          { count: 16 },
        ],
      },
    ];
    expect(getItemStats(items, target, now)).toEqual({ soonBad: 3, expired: 8 });
  });
});
