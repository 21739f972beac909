/*
 * Renders the card with fixed live data and checks what it shows while loading, with members, with
 * persons added by hand and in demo mode, then that inviting navigates. The fixtures supply the
 * state, so each test passes just the parts that matter to it. Single people are found by test ids
 * built from their index in the group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { liveDataTestForEachCase } from '../../../../live-data/testSupport';
import { renderWithFixedState, sampleCommunity, samplePerson } from '../../testSupport';
import { MemberDashboardCard } from '../MemberDashboardCard';

// Jest hoists this call above the imports, so the card is loaded with the test platform already in
// place. The `require` sits inside the factory because a hoisted factory cannot rely on the file's
// imports.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

liveDataTestForEachCase();

describe('MemberDashboardCard', () => {
  // Leaving out `members` stands for a list that has not loaded, which differs from an empty one.
  it('says there are no members, without an invite button, while they load', async () => {
    await renderWithFixedState(<MemberDashboardCard />, { community: sampleCommunity() });
    expect(screen.getByText('Community Members')).toBeOnTheScreen();
    expect(screen.getByText('No members')).toBeOnTheScreen();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('inviteMember')).toBeNull();
  });

  // The second member's empty name takes the fallback path of `memberName`; without `manualHumans`
  // the second caption must be absent.
  it('lists the members, with a stand-in for a member without a name, and no second group', async () => {
    await renderWithFixedState(<MemberDashboardCard />, {
      community: sampleCommunity(),
      members: [samplePerson({ avatarUrl: 'https://img.example/ada.png' }), samplePerson({ id: 'b', displayName: '' })],
    });
    expect(screen.getByText('Members in community:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('member-0')).getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByTestId('member-0-picture').props.source).toEqual({ uri: 'https://img.example/ada.png' });
    expect(within(screen.getByTestId('member-1')).getByText('No name given')).toBeOnTheScreen();
    expect(screen.queryByText('Manually created members:')).toBeNull();
  });

  it('shows the persons added by hand apart, a person without a name with an empty name', async () => {
    await renderWithFixedState(<MemberDashboardCard />, {
      community: sampleCommunity({
        manualHumans: [samplePerson({ id: 'kid', displayName: 'Kid' }), samplePerson({ id: 'x', displayName: '' })],
      }),
      members: [samplePerson()],
    });
    expect(screen.getByText('Manually created members:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('manualMember-0')).getByText('Kid')).toBeOnTheScreen();
    // The empty name must stay empty here, because persons added by hand bypass `memberName`.
    expect(within(screen.getByTestId('manualMember-1')).queryByText('No name given')).toBeNull();
  });

  // Two members are supplied on purpose: the card must ignore both and show the example person
  // alone.
  it('shows one example member in demo mode', async () => {
    await renderWithFixedState(<MemberDashboardCard />, {
      community: sampleCommunity(),
      members: [samplePerson(), samplePerson({ id: 'b' })],
      demoMode: true,
    });
    expect(within(screen.getByTestId('member-0')).getByText('Alex')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-1')).toBeNull();
  });

  it('opens the invitation screen', async () => {
    await renderWithFixedState(<MemberDashboardCard />, { community: sampleCommunity(), members: [samplePerson()] });
    fireEvent.press(screen.getByTestId('inviteMember'));
    // Navigation may finish after the press, so `findByTestId` waits for the screen before its
    // parameters are read.
    expect(await screen.findByTestId('route-InvitationScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('route-InvitationScreen-params')).toHaveTextContent('{"comingFrom":"dashboard"}');
  });
});
