/*
 * Checks that the invitation screen shows a QR code belonging to the selected community, and what
 * it shows when no code can be had. Most cases seed an account in the test database, render the
 * screen in a small navigator and trace the shown code back to its invitation document. The last
 * case replaces the use cases with promises answered by hand, to control the order in which codes
 * arrive. Selection and use cases reach the screen through contexts, supplied either by the
 * signed-in tree or by the wrappers at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { type CommunityRepresentation, CommunityUseCases } from '../../../core';
import { CommunityContext, UserProfileContext } from '../../../live-data';
import { renderLiveTree } from '../../../live-data/testSupport';
import { CommunityAdminGateway } from '../../../persistence';
import type { MainStackParamList } from '../../../ui/navigation';
import { t } from '../../../ui/translations';
import {
  accountTestForEachCase,
  renderInDemoMode,
  renderSignedIn,
  seedAccount,
  settleLong,
} from '../accountTestSupport';
import { InvitationScreen } from '../InvitationScreen';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

const PREFIX = 'kellvik://invitation/to/';
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The screen is mounted as a route of a real navigator, so it gets its navigation props and the
 * route parameter as it would in the app.
 */
function InvitationStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="InvitationScreen"
          component={InvitationScreen}
          initialParams={{ comingFrom: 'dashboard' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const test = accountTestForEachCase();

/**
 * Reads the value handed to the QR component, since the drawn picture cannot be compared as text.
 * Without a QR code on the screen the result is undefined, which the refusal, demo and late-answer
 * cases rely on.
 */
const shownCode = (): string | undefined => screen.UNSAFE_queryByType(QRCode)?.props.value;
/**
 * Takes a whole code, strips the prefix and looks up the community stored in that invitation. A
 * code that was cut short would lead to another document ID and fail the comparison.
 */
const invitedCommunity = async (code: string) =>
  (await test.platform.database.collection('invitations').doc(code.slice(PREFIX.length)).get()).get('communityId');

describe('InvitationScreen', () => {
  it('shows the selected community’s invitation code whole as a QR code', async () => {
    const { communityId } = await seedAccount(test.platform, 'password');
    await renderSignedIn(<InvitationStack />);
    await settleLong();

    expect(screen.getByText(t('invitation.title'))).toBeOnTheScreen();
    const code = shownCode()!;
    expect(code.startsWith(PREFIX)).toBe(true);
    expect(await invitedCommunity(code)).toBe(communityId);
    expect(screen.getByText(t('invitation.description'))).toBeOnTheScreen();
  });

  it('brings a new code when the selected community changes', async () => {
    const { uid } = await seedAccount(test.platform, 'password');
    const other = test.platform.database.collection('communities').doc();
    // The user is a member here, so the backend has no reason to refuse a code after the switch.
    await other.set({ name: 'Cabin', members: [uid], createdBy: uid, dummyusers: [] });
    await renderSignedIn(<InvitationStack />);
    await settleLong();
    const first = shownCode()!;

    // The selection moves in the stored user document, not by a press, so a new code can only
    // appear if the change travels through the live data to the screen.
    await act(() => test.platform.database.collection('users').doc(uid).update({ selectedCommunity: other.id }));
    await settleLong();

    const second = shownCode()!;
    // A differing code alone would not be enough; the next line also ties it to the newly selected
    // community.
    expect(second).not.toBe(first);
    expect(await invitedCommunity(second)).toBe(other.id);
  });

  it('shows the backend’s refusal with its message', async () => {
    const { uid } = await seedAccount(test.platform, 'password');
    // A community the user does not belong to.
    const foreign = test.platform.database.collection('communities').doc();
    await foreign.set({ name: 'Elsewhere', members: ['someone-else'], createdBy: 'someone-else' });
    // The user's own document claims the membership while the community's member list does not
    // name them, so the request is made but turned down.
    await test.platform.database
      .collection('users')
      .doc(uid)
      .update({ selectedCommunity: foreign.id, memberOfCommunities: [foreign.id] });
    // The profile is given by hand and points straight at the foreign community, while the use
    // cases work with the real gateway, so the refusal comes from the backend and not from a stub.
    await renderLiveTree(
      <UserProfileContext.Provider value={{ userProfile: { id: uid, selectedCommunityId: foreign.id } }}>
        <CommunityUseCasesOfApp>
          <InvitationStack />
        </CommunityUseCasesOfApp>
      </UserProfileContext.Provider>,
    );
    await settleLong();

    expect(screen.getByTestId('invitation-error')).toHaveTextContent(t('invitationScreen.error'));
    // One refusal leaves exactly one recorded exception; a screen that kept asking would leave
    // more.
    expect(test.exceptions).toHaveLength(1);
    expect(shownCode()).toBeUndefined();
  });

  it('demo mode asks for nothing and keeps its loader', async () => {
    await renderInDemoMode(<InvitationStack />);
    await settleLong();
    expect(screen.getByText(t('invitation.qrcode.loading'))).toBeOnTheScreen();
    expect(shownCode()).toBeUndefined();
  });

  it('drops a code that arrives after the selection moved to another community', async () => {
    // Each request is parked with its own resolver, so the test decides when and in which order
    // the answers come.
    const requests: { communityId: string; answer: (code: string) => void }[] = [];
    const useCases = {
      createInvitationCode: (communityId: string) =>
        new Promise<string>((resolve) => requests.push({ communityId, answer: resolve })),
    } as unknown as CommunityUseCases;
    await renderLiveTree(<SwitchingCommunities useCases={useCases} />);

    fireEvent.press(screen.getByText('switch'));
    await settleLong();
    // One request per selection, in order, and neither answered yet.
    expect(requests.map((request) => request.communityId)).toEqual(['c-1', 'c-2']);

    // The answer for c-1 arrives when c-2 is already selected. Showing it would invite people to
    // the wrong community, so the screen must stay without a code until the answer for c-2 comes.
    await act(async () => requests[0].answer(`${PREFIX}late`));
    expect(shownCode()).toBeUndefined();
    await act(async () => requests[1].answer(`${PREFIX}current`));
    expect(shownCode()).toBe(`${PREFIX}current`);
  });
});

/** The community use cases as the data providers build them, without the listeners. */
function CommunityUseCasesOfApp({ children }: { children: ReactNode }) {
  // The initializer runs once, so the same use cases survive every re-render of this wrapper.
  const [useCases] = useState(() => new CommunityUseCases(undefined, undefined, new CommunityAdminGateway()));
  return <CommunityContext.Provider value={{ communityUseCases: useCases }}>{children}</CommunityContext.Provider>;
}

/**
 * Profile and community derive from one state, so both change in the same render and never
 * contradict each other. The press only leads from c-1 to c-2.
 */
function SwitchingCommunities({ useCases }: { useCases: CommunityUseCases }) {
  const [selected, setSelected] = useState('c-1');
  const community = { id: selected, name: selected } as CommunityRepresentation;
  return (
    <UserProfileContext.Provider value={{ userProfile: { id: 'uid-1', selectedCommunityId: selected } }}>
      <CommunityContext.Provider value={{ community, communityUseCases: useCases }}>
        <Pressable onPress={() => setSelected('c-2')}>
          <Text>switch</Text>
        </Pressable>
        <InvitationStack />
      </CommunityContext.Provider>
    </UserProfileContext.Provider>
  );
}
