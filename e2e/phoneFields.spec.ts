/*
 * These tests use the app's forms and navigation at phone size and compare three things: what a
 * field shows, what the backend stores, and which screen the browser's history leads to. Most
 * start from openStock and press by touch. The number and date tests type unusable text and follow
 * the last good value through to storage. The slow-save test holds the backend's add back with
 * holdItemWrites, leaves the form, and only then releases it, so the save ends after the form has
 * gone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredDocuments } from './support/localBackend';
import { collectPageErrors } from './support/pageErrors';
import { chooseLocation, openStock, storedItemsNamed } from './support/stockScanning';

// A phone: the fields must work at its width, pressed by touch.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const UNKNOWN_FOOD = '4006381333931';

/** The value box and both buttons of a number field lie inside its row, and the value fits its box. */
async function expectReadable(page: Page, field: string, value: string): Promise<void> {
  const row = await page.getByTestId(field).boundingBox();
  expect(row).not.toBeNull();
  for (const part of ['minus', 'value', 'plus']) {
    const box = await page.getByTestId(`${field}-${part}`).boundingBox();
    // boundingBox gives null for an element that is not visible, so this check also fails for a
    // hidden button, before the non-null assertions below.
    expect(box, `${field}-${part}`).not.toBeNull();
    // One pixel of slack absorbs fractional layout. With a row from x 16 and 358 wide, a part may
    // start at 15 and end at 375.
    expect(box!.x, `${field}-${part} starts inside the row`).toBeGreaterThanOrEqual(row!.x - 1);
    expect(box!.x + box!.width, `${field}-${part} ends inside the row`).toBeLessThanOrEqual(row!.x + row!.width + 1);
  }
  const input = page.getByTestId(`${field}-value`);
  await expect(input).toHaveValue(value);
  // An input keeps its full value even when the text is cut off on screen, so toHaveValue alone
  // would miss that. Text wider than the box makes scrollWidth exceed clientWidth.
  expect(await input.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
}

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('tabBar').getByText(label, { exact: true }).tap();
}

/** The open item form's save never ends until the page's `releaseSave()` is called. */
async function holdItemWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Reference = { add: (...args: unknown[]) => Promise<unknown> };
    const page = window as unknown as {
      kellvikLocalBackend: { database: { collection(path: string): Reference } };
      releaseSave?: () => void;
    };
    // Replacing add on the prototype reaches the references the app creates itself, whatever their
    // collection, as long as they share this class. It lasts until the page is loaded again. A
    // second call wraps the first wrapper and sets a new releaseSave; the first promise must be
    // released by then, or the write waits for both.
    const prototype = Object.getPrototypeOf(page.kellvikLocalBackend.database.collection('items')) as Reference;
    const add = prototype.add;
    const released = new Promise<void>((resolve) => {
      page.releaseSave = resolve;
    });
    // This is a plain function, not an arrow, because the real add needs the collection reference
    // it was called on as its `this`.
    prototype.add = async function (this: Reference, ...args: unknown[]) {
      await released;
      return add.apply(this, args);
    };
  });
}

test('the number fields show their value and take a plus press at phone size', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openStock(page);

  await page.getByTestId('fab-add').tap();
  await expectReadable(page, 'entry-0-count', '1');
  await page.getByTestId('entry-0-count-plus').tap();
  await expectReadable(page, 'entry-0-count', '2');
  await page.getByTestId('item-form-cancel').tap();

  await openTab(page, 'Overview');
  await page.getByTestId('openCommunitySettings').tap();
  // The starting goal is read from the page, not assumed, so the check after the press is
  // relative: 14 would have to become 15.
  const goal = await page.getByTestId('preparationIntervalDays-value').inputValue();
  await expectReadable(page, 'preparationIntervalDays', goal);
  await page.getByTestId('preparationIntervalDays-plus').tap();
  await expectReadable(page, 'preparationIntervalDays', String(Number(goal) + 1));
  await page.getByTestId('communitySettings-cancel').tap();

  await openTab(page, 'Account');
  await page.getByTestId('user-settings-button').tap();
  await expectReadable(page, 'reminder-days', '5');
  await page.getByTestId('reminder-days-plus').tap();
  await expectReadable(page, 'reminder-days', '6');
  expect(errors).toEqual([]);
});

test('a text that is no number says so where it was typed, and nothing else is lost', async ({ page }) => {
  await openStock(page);
  await page.getByTestId('fab-add').tap();
  await page.getByLabel('Name', { exact: true }).fill('Plum jam');
  await page.getByTestId('entry-0-count-plus').tap();
  const count = page.getByTestId('entry-0-count-value');
  // In JavaScript 1e999 overflows to Infinity, so it looks like a number but is not a finite one.
  // The plus press before it made the count 2, which shows that the field falls back to the last
  // good value and not to the initial 1.
  await count.fill('1e999');
  await expect(page.getByTestId('entry-0-count-message')).toHaveText('“1e999” is no number; 2 stays');
  await count.blur();
  await expect(count).toHaveValue('2');

  // The content is checked on save: the form stays, with the message under the field.
  await page.getByLabel('Content', { exact: true }).fill('1e999');
  await page.getByTestId('item-form-save').tap();
  await expect(page.getByText('Must be positive')).toBeVisible();
  await page.getByLabel('Content', { exact: true }).fill('250');
  await page.getByTestId('item-form-save').tap();
  await chooseLocation(page, 'Cellar');
  await expect
    .poll(async () => (await storedItemsNamed(page, 'Plum jam'))[0]?.data)
    .toMatchObject({
      content: 250,
      set: [{ count: 2 }],
    });

  await openTab(page, 'Overview');
  await page.getByTestId('openCommunitySettings').tap();
  const goal = page.getByTestId('preparationIntervalDays-value');
  const before = await goal.inputValue();
  await goal.fill('1e999');
  await expect(page.getByTestId('preparationIntervalDays-message')).toHaveText(`“1e999” is no number; ${before} stays`);
  await page.getByTestId('communitySettings-save').tap();
  // A missing community or field reads as 0 here, so the poll then passes only if the form showed
  // 0 before.
  await expect
    .poll(async () => (await readStoredDocuments(page, 'communities'))[0]?.data.preparationIntervalDays ?? 0)
    .toBe(Number(before));
});

test('a date field shows the date it saves, after it was emptied or given a day that does not exist', async ({
  page,
}) => {
  await openStock(page);
  await page.getByTestId('fab-add').tap();
  await page.getByLabel('Name', { exact: true }).fill('Plum jam');
  await page.getByTestId('entry-0').getByText('Best before', { exact: true }).tap();
  const date = page.getByTestId('date-picker');
  await date.fill('03/12/2027');
  await date.blur();
  await expect(date).toHaveValue('03/12/2027');

  await date.fill('');
  await date.blur();
  await expect(date).toHaveValue('03/12/2027');

  // Month 13 and day 32 are both out of range, and the message must name the last accepted date,
  // not the emptied text from the step before.
  await date.fill('13/32/2027');
  await expect(page.getByTestId('date-picker-message')).toHaveText('“13/32/2027” is no date; 03/12/2027 stays');
  await date.blur();
  await expect(date).toHaveValue('03/12/2027');

  await page.getByTestId('item-form-save').tap();
  await chooseLocation(page, 'Cellar');
  await expect
    .poll(async () => {
      const [stored] = await storedItemsNamed(page, 'Plum jam');
      const entries = (stored?.data.set ?? []) as { expires?: Date }[];
      // The first ten characters of the ISO text are the day in UTC, so 2027-03-12T00:00:00.000Z
      // gives 2027-03-12. Until the item is stored the list is empty and the poll goes on.
      return entries.map(({ expires }) => expires?.toISOString().slice(0, 10));
    })
    .toEqual(['2027-03-12']);
});

test('Cancel during a slow save goes back one screen, as does the browser’s back', async ({ page }) => {
  await openStock(page);
  // An address of its own opens the scan result of a code no store knows, over the tabs.
  await page.goto(`/scan-result/${UNKNOWN_FOOD}?communityId=community-home&locationId=location-fridge`);
  await page.getByText('Add a new item').tap();
  await page.getByLabel('Name', { exact: true }).fill('Plum jam');
  await holdItemWrites(page);

  await page.getByTestId('item-form-save').tap();
  await expect(page.getByTestId('item-form-save')).toBeDisabled();
  // With force, Playwright skips its checks that the element is ready for input and sends the tap
  // while the save is still held.
  await page.getByTestId('item-form-cancel').tap({ force: true });
  await page.evaluate(() => (window as unknown as { releaseSave: () => void }).releaseSave());

  // The save has now ended after Cancel already went back. If its end went back too, the scan
  // result would be closed as well and this text would be gone.
  await expect(page.getByText('Add a new item')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/scan-result/${UNKNOWN_FOOD}`));
  // Cancel leaves the screen but does not call off the running save: the item is stored once.
  await expect.poll(async () => (await storedItemsNamed(page, 'Plum jam')).length).toBe(1);

  // Again, leaving by the browser's back while the save runs: the save's end goes nowhere.
  await page.getByText('Add a new item').tap();
  await page.getByLabel('Name', { exact: true }).fill('Pear jam');
  await holdItemWrites(page);
  await page.getByTestId('item-form-save').tap();
  await page.goBack();
  await expect(page.getByText('Add a new item')).toBeVisible();
  // The release comes only after the scan result is seen, so the check after the poll shows
  // whether the finished save moved the screen.
  await page.evaluate(() => (window as unknown as { releaseSave: () => void }).releaseSave());
  await expect.poll(async () => (await storedItemsNamed(page, 'Pear jam')).length).toBe(1);
  await expect(page.getByText('Add a new item')).toBeVisible();
});

test('the browser’s back and forward move through the app’s screens, and a reload stays on the screen', async ({
  page,
}) => {
  await openStock(page);
  await expect(page).toHaveURL(/\/stock$/);

  await openTab(page, 'Account');
  await expect(page).toHaveURL(/\/account$/);
  await page.getByTestId('foss-licenses-button').tap();
  await expect(page).toHaveURL(/\/account\/licences$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('foss-licenses-button')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/account\/licences$/);

  await page.reload();
  await expect(page).toHaveURL(/\/account\/licences$/);
  // Going back after the reload checks that the history from before it still leads to the account
  // screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('foss-licenses-button')).toBeVisible();

  // The item form has no address of its own: it keeps the stock's, and a reload there lands on the tabs.
  await openTab(page, 'Stock');
  await page.getByTestId('fab-add').tap();
  await expect(page.getByTestId('item-form-save')).toBeVisible();
  await expect(page).toHaveURL(/\/stock$/);
  await page.reload();
  await expect(page.getByTestId('fab-add')).toBeVisible();
  // The stock's button is awaited first, because a count of 0 would also hold on a page that has
  // not rendered yet.
  await expect(page.getByTestId('item-form-save')).toHaveCount(0);
});
