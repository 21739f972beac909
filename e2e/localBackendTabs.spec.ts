import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { inBackend, readStoredDocuments, seedLocalBackend } from './support/localBackend';
import { skipDashboardTour } from './support/tourFlags';

test.use({ locale: 'en-US' });

const ANN = { uid: 'ann-uid', email: 'ann@example.com', password: 'secret1' };

async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

/** Resolves once the page's own local backend shows the document with the field's value. */
function waitForField(page: Page, path: string, field: string, value: string): Promise<void> {
  return inBackend(
    page,
    (backend, wanted) =>
      new Promise<void>((resolve, reject) => {
        const late = setTimeout(() => reject(new Error(`${wanted.path} never showed ${wanted.value}`)), 15_000);
        const stop = backend.database.doc(wanted.path).onSnapshot((snapshot) => {
          if (snapshot.data()?.[wanted.field] === wanted.value) {
            clearTimeout(late);
            stop();
            resolve();
          }
        });
      }),
    { path, field, value },
  );
}

test('two tabs share one local backend: sign-in, writes and sign-out, with nothing lost', async ({ page, context }) => {
  await skipDashboardTour(context);
  await seedLocalBackend(page, {
    accounts: [ANN],
    signedIn: ANN.uid,
    documents: [{ collection: 'users', id: ANN.uid, data: { firstName: 'Ann', createdAt: new Date('2027-03-01') } }],
  });
  const tabA = page;
  await openSignedIn(tabA);
  const tabB = await context.newPage();
  await openSignedIn(tabB);
  expect(await inBackend(tabB, (backend) => backend.auth.currentUser?.uid)).toBe(ANN.uid);

  // The backend's own duty runs in one tab only: the new user gets exactly one first community.
  await expect.poll(async () => (await readStoredDocuments(tabA, 'communities')).length).toBe(1);
  const [community] = await readStoredDocuments(tabA, 'communities');
  await tabB.waitForTimeout(500);
  expect(await readStoredDocuments(tabB, 'communities')).toHaveLength(1);

  // A write in one tab reaches the other tab's live listeners, both ways.
  const seenInB = waitForField(tabB, community.path, 'name', 'Renamed in A');
  await inBackend(
    tabA,
    (backend, path) => backend.database.doc(path).set({ name: 'Renamed in A' }, { merge: true }),
    community.path,
  );
  await seenInB;
  const seenInA = waitForField(tabA, 'notes/fromB', 'by', 'B');
  await inBackend(tabB, (backend) => backend.database.doc('notes/fromB').set({ by: 'B' }));
  await seenInA;
  await inBackend(tabA, (backend) => backend.database.doc('notes/fromA').set({ by: 'A' }));
  await Promise.all([tabA, tabB].map((tab) => inBackend(tab, (backend) => backend.flush())));

  // Neither tab's save has overwritten what the other wrote.
  expect((await readStoredDocuments(tabB, 'notes')).map((document) => document.data)).toEqual([
    { by: 'A' },
    { by: 'B' },
  ]);
  expect((await readStoredDocuments(tabB, 'communities'))[0].data).toMatchObject({
    name: 'Renamed in A',
    members: [ANN.uid],
  });
  expect((await readStoredDocuments(tabA, 'users'))[0].data).toMatchObject({
    firstName: 'Ann',
    createdAt: new Date('2027-03-01'),
    memberOfCommunities: [community.path.split('/')[1]],
  });

  // A sign-out in one tab signs out the other, and a reload opens signed out, not as another user.
  await inBackend(tabB, (backend) => backend.auth.signOut());
  await expect.poll(() => inBackend(tabA, (backend) => backend.auth.currentUser)).toBeNull();
  await tabA.reload();
  await expect(tabA.getByTestId('start-fresh-account')).toBeVisible();
  expect(await inBackend(tabA, (backend) => backend.auth.currentUser)).toBeNull();
});

test("a tab open on the welcome screen follows another tab's sign-up onto the tabs", async ({ page, context }) => {
  await skipDashboardTour(context);
  const tabA = page;
  const tabB = await context.newPage();
  for (const tab of [tabA, tabB]) {
    await tab.goto('/');
    await expect(tab.getByTestId('subTitle')).toBeVisible();
  }

  await tabA.getByTestId('terms-checkbox').click();
  await tabA.getByTestId('start-fresh-account').click();
  await tabA.getByLabel('E-Mail', { exact: true }).fill('bea@example.org');
  await tabA.getByLabel('Password', { exact: true }).fill('secret-password');
  await tabA.getByTestId('register-button').click();

  // Tab B hears of the account before tab A has written its profile; it waits for the profile instead of giving up.
  for (const tab of [tabA, tabB]) {
    await expect(tab.getByTestId('tabBar')).toBeVisible();
    await expect(tab.getByTestId('something-went-wrong')).toHaveCount(0);
  }
  await expect(tabB.getByText('Userprofile not found.')).toHaveCount(0);
});

test('two tabs adding to one list at once keep every element, after a reload too', async ({ page, context }) => {
  await seedLocalBackend(page, { documents: [{ collection: 'lists', id: 'shared', data: { members: [] } }] });
  const tabs = [page, await context.newPage()];
  for (const tab of tabs) await tab.goto('/');
  for (const tab of tabs) {
    expect(await inBackend(tab, async (backend) => (await backend.database.doc('lists/shared').get()).data())).toEqual({
      members: [],
    });
  }

  // In each round both tabs add an element of their own at the same moment, neither waiting for the other.
  const added: string[] = [];
  for (let round = 0; round < 5; round += 1) {
    const elements = tabs.map((_tab, index) => `${index === 0 ? 'A' : 'B'}${round}`);
    added.push(...elements);
    await Promise.all(
      tabs.map((tab, index) =>
        inBackend(
          tab,
          (backend, element) =>
            backend.database.doc('lists/shared').update({ members: backend.FieldValue.arrayUnion(element) }),
          elements[index],
        ),
      ),
    );
  }

  const [stored] = await readStoredDocuments(page, 'lists');
  expect([...(stored.data.members as string[])].sort()).toEqual([...added].sort());
  await tabs[0].reload();
  const afterReload = await inBackend(tabs[0], async (backend) =>
    (await backend.database.doc('lists/shared').get()).data(),
  );
  expect([...(afterReload!.members as string[])].sort()).toEqual([...added].sort());
});
