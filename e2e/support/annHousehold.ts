import { expect, type Page } from '@playwright/test';

import { seedLocalBackend, type SeedDocument } from './localBackend';
import { skipDashboardTour } from './tourFlags';

/** An account with a password and a verified e-mail, member of one community. */
export const ANN = { uid: 'ann-uid', email: 'ann@example.com', password: 'secret-password', emailVerified: true };
export const COMMUNITY = 'flat-share';

/** A storage location of Ann's community. */
export function storageLocation(id: string, name: string, icon: string): SeedDocument {
  return {
    collection: `communities/${COMMUNITY}/storageLocations`,
    id,
    data: { name, icon, communityId: COMMUNITY, createdBy: ANN.uid },
  };
}

/** Ann's profile and her community "Flat share", with `community` added to the community's fields. */
export function annHousehold(community: Record<string, unknown> = {}): SeedDocument[] {
  return [
    {
      collection: 'users',
      id: ANN.uid,
      data: {
        id: ANN.uid,
        displayName: 'Ann',
        language: 'en-EN',
        memberOfCommunities: [COMMUNITY],
        selectedCommunity: COMMUNITY,
      },
    },
    {
      collection: 'communities',
      id: COMMUNITY,
      data: { name: 'Flat share', members: [ANN.uid], createdBy: ANN.uid, dummyusers: [], ...community },
    },
  ];
}

/** Logs in through the welcome screen's log-in screen; `passwordLabel` is the password field's label. */
export async function logIn(page: Page, email: string, password: string, passwordLabel = 'Password'): Promise<void> {
  await page.getByTestId('go-to-login').click();
  await page.getByLabel('E-Mail', { exact: true }).fill(email);
  await page.getByLabel(passwordLabel, { exact: true }).fill(password);
  await page.getByTestId('login-button').click();
}

/** Stores Ann's account and the documents, with the dashboard tour done on this browser; signed out. */
export async function seedAnn(page: Page, documents: SeedDocument[]): Promise<void> {
  await seedLocalBackend(page, { accounts: [ANN], documents });
  await skipDashboardTour(page);
}

/** Opens the app and logs Ann in (once `seedAnn` has stored her), up to the tabs. */
export async function logInAnn(page: Page, passwordLabel = 'Password'): Promise<void> {
  await page.goto('/');
  await logIn(page, ANN.email, ANN.password, passwordLabel);
  await expect(page.getByTestId('tabBar')).toBeVisible();
}
