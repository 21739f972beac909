/*
 * Checks that a gateway and a deletion given no functions service use the one of the app's
 * platform set. The platform module is mocked by a getter over one shared object, which is
 * refilled with a fresh local backend before each test, so the called code and the assertions see
 * the same database.
 */
import type { CloudFunctionsService } from '../../../platform/functions';
import { createTestBackend, type LocalBackend } from '../../../platform/functions/testSupport';
import { deleteCommunityRecursive } from '../../deletions';
import { CommunityAdminGateway } from '..';

const appPlatform: { database?: LocalBackend['database']; functions?: CloudFunctionsService } = {};
jest.mock('../../../platform/appPlatform', () => ({ getPlatform: () => appPlatform }));

describe("the app's cloud functions", () => {
  let backend: LocalBackend;

  beforeEach(() => {
    backend = createTestBackend();
    appPlatform.database = backend.database;
    appPlatform.functions = backend.functions;
  });

  afterEach(() => backend.functions.stop());

  it('are what gateways and deletions built without functions call', async () => {
    const { user } = await backend.auth.signInAnonymously();
    // The caller has to be a member, or the backend refuses the invitation code.
    await backend.database.doc('communities/c1').set({ createdBy: user.uid, members: [user.uid] });

    await expect(new CommunityAdminGateway().createInvitationCode('c1')).resolves.toMatch(
      /^kellvik:\/\/invitation\/to\//,
    );
    await deleteCommunityRecursive('c1');
    expect((await backend.database.doc('communities/c1').get()).exists).toBe(false);
  });
});
