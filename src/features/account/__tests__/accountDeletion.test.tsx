// Account deletion by a member of a shared household (the account screen's other cases: AccountScreen.test.tsx).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogLevel } from '../../../core';
import { playCommunityRules } from '../../../live-data/testSupport';
import { DocumentDatabaseError } from '../../../platform/database';
import { LocalQuery } from '../../../platform/database/local/references';
import { t } from '../../../ui/translations';
import {
  type AccountKind,
  accountTestForEachCase,
  press,
  renderSignedIn,
  SEEDED_PASSWORD,
  seedAccount,
  settleLong,
  storedAccount,
  typeInto,
} from '../accountTestSupport';
import { ItemFirestorePersistence } from '../../../persistence';
import { AccountEvent } from '../functions';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * The cases below spy on class prototypes, which are shared by all instances, so a spy left behind
 * would change the queries of the next case.
 */
const test = accountTestForEachCase(() => jest.restoreAllMocks());

const eventNamed = (name: string) => test.events.find((event) => event.name === name);

describe('deleting the account of a member of a shared household', () => {
  // The second member is what makes the household outlive the deletion. It has to be written
  // before the app renders, so that the live queries start with both members.
  async function sharedHousehold(kind: AccountKind) {
    const seeded = await seedAccount(test.platform, kind);
    await test.platform.database
      .collection('communities')
      .doc(seeded.communityId)
      .update({ members: [seeded.uid, 'other-member'] });
    return seeded;
  }

  // The two account kinds confirm differently: a password account must enter its password again, a
  // guest only presses the approve button of a confirmation.
  async function approveDeletion(kind: AccountKind) {
    await press('delete-account-button');
    if (kind === 'password') {
      await typeInto('delete-password-dialog', t('user.password'), SEEDED_PASSWORD);
      await press('delete-password-dialog-approve');
    } else {
      fireEvent.press(screen.getByText(t('account.delete.confirmModal.approve')));
      await settleLong();
    }
  }

  // Whatever is user-facing and above or below INFO counts here, so the success message does not,
  // but a listener's failure shown to the user would.
  const redToasts = () => test.events.filter((event) => event.userFacing && event.level !== LogLevel.INFO);

  it.each<AccountKind>(['password', 'guest'])(
    'a %s account: every live query stops before the user leaves, and no red toast follows the deletion',
    async (kind) => {
      const seeded = await sharedHousehold(kind);
      // Set up before rendering, so that the queries opened by the app are counted from the start.
      // The check that some are open keeps the later zero from passing merely because none ever
      // ran.
      const rules = playCommunityRules();
      await renderSignedIn();
      expect(rules.open()).toBeGreaterThan(0);

      await approveDeletion(kind);

      // One entry per membership write, holding the number of queries open at that moment. `[0]`
      // therefore says two things: the user was removed exactly once, and no query was running
      // then.
      expect(rules.openAtMembershipWrite).toEqual([0]);
      // Only the user's own data goes. The community and its single item remain because
      // 'other-member' still belongs to it.
      expect(await storedAccount(test.platform, seeded)).toEqual({
        userDocument: false,
        community: true,
        items: 1,
        signedIn: false,
      });
      const household = await test.platform.database.collection('communities').doc(seeded.communityId).get();
      expect(household.get('members')).toEqual(['other-member']);
      expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
      expect(eventNamed(AccountEvent.DELETED_ACCOUNT)).toBeDefined();
      expect(redToasts()).toEqual([]);
      expect(test.exceptions).toEqual([]);
    },
  );

  it('a deletion refused by the service starts no query and stops none', async () => {
    await sharedHousehold('password');
    const rules = playCommunityRules();
    await renderSignedIn();
    const running = rules.open();
    // The spy still calls the real method. It is needed beside the count, because stopping the
    // queries and starting them again would end at the same number.
    const stops = jest.spyOn(ItemFirestorePersistence.prototype, 'stopListeningToItemsInCommunity');

    await press('delete-account-button');
    await typeInto('delete-password-dialog', t('user.password'), 'wrong-password');
    await press('delete-password-dialog-approve');

    expect(eventNamed(AccountEvent.DELETE_ACCOUNT_FAILED)).toBeDefined();
    expect(stops).not.toHaveBeenCalled();
    expect(rules.open()).toBe(running);
  });

  it('a deletion that fails once the queries have stopped starts them again', async () => {
    const seeded = await sharedHousehold('password');
    const rules = playCommunityRules();
    await renderSignedIn();
    const running = rules.open();
    // The look-up of the user's communities, the first step after the queries have stopped, cannot reach the service.
    const get = LocalQuery.prototype.get;
    // A normal function is used because `this` must be the query being run. Only filtered queries
    // on `communities` fail; the others go on to the original `get`, saved before the spy replaced
    // it.
    jest.spyOn(LocalQuery.prototype, 'get').mockImplementation(function (this: LocalQuery) {
      const { target, filters } = this.spec;
      if (target.kind === 'collection' && target.path === 'communities' && filters.length > 0) {
        return Promise.reject(new DocumentDatabaseError('unavailable', 'The service is currently unavailable.'));
      }
      return get.call(this);
    });

    await approveDeletion('password');

    expect(eventNamed(AccountEvent.DELETE_ACCOUNT_FAILED)?.message).toBe(
      'Error when deleting account: The service is currently unavailable.',
    );
    // No membership write happened, so the failure came before the user left the household and the
    // stored account can still be whole, as checked below.
    expect(rules.openAtMembershipWrite).toEqual([]);
    // An equal count shows that the stopped queries are back and that none was started twice.
    expect(rules.open()).toBe(running);
    expect(await storedAccount(test.platform, seeded)).toEqual({
      userDocument: true,
      community: true,
      items: 1,
      signedIn: true,
    });
    // Live again: another member's rename of the household shows.
    await act(async () => {
      await test.platform.database.collection('communities').doc(seeded.communityId).update({ name: 'Our flat' });
    });
    await settleLong();
    expect(screen.getByText(`${t('app.selected.community')}: Our flat`)).toBeOnTheScreen();
    expect(test.exceptions).toEqual([]);
  });
});
