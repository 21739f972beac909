/*
 * Exercises three parts of the account screens: the feedback boards, the licences page and the
 * card that copies debug ids. The board cases fake the backend's token function, render a screen
 * in a navigator with one route and read the address handed to the web view; the builders of the
 * request and the address are also called on their own. The licence cases check which links stay
 * in the web view and which leave for the system browser. `test` gives the cases their shared
 * platform, recorded exceptions and services. A fake or a changed setting has to be in place
 * before the render that uses it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderLiveTree } from '../../../live-data/testSupport';
import type { CloudFunctions } from '../../../platform';
import { MemoryClipboard } from '../../../platform/clipboard';
import { setAppClipboard } from '../../../ui/utilities';
import type { AccountStackParamList } from '../../../ui/navigation';
import { t } from '../../../ui/translations';
import {
  accountTestForEachCase,
  renderInDemoMode,
  renderSignedIn,
  seedAccount,
  settleLong,
  settingsForEachCase,
} from '../accountTestSupport';
import { boardPageAddress } from '../boardPageAddress';
import { cannyTokenRequest } from '../cannyTokenRequest';
import { DebugInfoCard } from '../DebugInfoCard';
import { FeedbackPortalScreen } from '../FeedbackPortalScreen';
import { FOSSLicenseScreen } from '../FOSSLicenseScreen';
import { KnownIssuesScreen } from '../KnownIssuesScreen';
import { isPackagedLicencePage } from '../licencePage';

// Jest lifts this call above the imports, so the screens already find the test platform when they
// load. The `require` sits inside the factory because imported names are not ready yet when it
// runs.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

const SETTINGS = {
  EXPO_PUBLIC_FEEDBACK_BOARD_PAGE: 'https://boards.example.org/webview',
  EXPO_PUBLIC_FEEDBACK_BOARD_TOKEN: '11111111-2222-3333-4444-555555555555',
  EXPO_PUBLIC_KNOWN_ISSUES_BOARD_TOKEN: '66666666-7777-8888-9999-000000000000',
  EXPO_PUBLIC_PICTURE_CREDIT_TEXT: 'A. Painter',
  EXPO_PUBLIC_PICTURE_CREDIT_PAGE: 'https://painter.example.org',
};

const test = accountTestForEachCase(() => jest.restoreAllMocks());
settingsForEachCase(SETTINGS);

const Stack = createNativeStackNavigator<AccountStackParamList>();

function ScreenStack({ route }: { route: 'FeedbackPortalScreen' | 'KnownIssuesScreen' | 'FOSSLicenseScreen' }) {
  // The route name doubles as the key of its component, so the screen under test is the
  // navigator's only route and therefore its first.
  const component = { FeedbackPortalScreen, KnownIssuesScreen, FOSSLicenseScreen }[route];
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The backend's token function, answering as told and recording what it is asked. */
function tokenFunction(answer: () => Promise<unknown>) {
  // Handed to the test while still empty; later calls push into this same array, so it is read
  // after the screen has settled.
  const calls: { name: string; data: unknown }[] = [];
  const functions: CloudFunctions = {
    region: 'europe-west3',
    // The call is noted before the answer is awaited, so a request counts even if `answer`
    // rejects. The answer is wrapped in `data`, the shape a callable's result has.
    httpsCallable: (name: string) => async (data?: unknown) => {
      calls.push({ name, data });
      return { data: await answer() } as never;
    },
  } as CloudFunctions;
  // The fake is returned whatever region is asked for, so these cases do not check the region.
  jest.spyOn(test.platform.functions, 'region').mockReturnValue(functions);
  return calls;
}

describe('the feedback boards', () => {
  it('sign the user in with a token and show the board in the theme', async () => {
    const { uid } = await seedAccount(test.platform, 'guest');
    const calls = tokenFunction(async () => 'sso-token');
    await renderSignedIn(<ScreenStack route="FeedbackPortalScreen" />);
    await settleLong();

    // A guest has neither an e-mail nor a display name, so the uid fills the e-mail field and
    // "Anonymous" the name. `toEqual` passes over undefined properties, so a photo key without a
    // value would not show up here.
    expect(calls).toEqual([{ name: 'generateCannyToken', data: { id: uid, email: uid, name: 'Anonymous' } }]);
    const page = screen.getByTestId('board-web-view');
    expect(page.props.source.uri).toBe(
      'https://boards.example.org/webview?boardToken=11111111-2222-3333-4444-555555555555&ssoToken=sso-token&theme=light',
    );
    // The loader is still shown although the web view already has its address. Only the web view's
    // own end-of-load event removes it, and the test fires that by hand.
    expect(screen.getByText(t('cannyBoard.loading'))).toBeOnTheScreen();
    act(() => page.props.onLoadEnd());
    expect(screen.queryByText(t('cannyBoard.loading'))).toBeNull();
  });

  it('show the error text when the backend gives no token, as the local backend does', async () => {
    // No token function is faked here, so the request goes to the local backend itself and fails
    // there.
    await seedAccount(test.platform, 'password');
    await renderSignedIn(<ScreenStack route="KnownIssuesScreen" />);
    await settleLong();

    expect(screen.getByText(t('feedbackPortal.error.fetchCredentials'))).toBeOnTheScreen();
    expect(screen.queryByTestId('board-web-view')).toBeNull();
    // The failure reaches the user as text and is also reported, exactly once.
    expect(test.exceptions).toHaveLength(1);
  });

  it('ask for nothing without a signed-in user (demo mode) and keep the loader', async () => {
    const calls = tokenFunction(async () => 'sso-token');
    await renderInDemoMode(<ScreenStack route="FeedbackPortalScreen" />);
    await settleLong();
    // Without a user there is nobody to ask a token for. That counts as waiting, not as a failure,
    // so the loader stays.
    expect(calls).toEqual([]);
    expect(screen.getByText(t('cannyBoard.loading'))).toBeOnTheScreen();
  });

  it('show the error text when the build has no board settings', async () => {
    // Settings are read from the environment at call time, so deleting one before the render is
    // enough. The board token is still set: one missing setting already stops the request.
    delete process.env.EXPO_PUBLIC_FEEDBACK_BOARD_PAGE;
    await seedAccount(test.platform, 'password');
    const calls = tokenFunction(async () => 'sso-token');
    await renderSignedIn(<ScreenStack route="FeedbackPortalScreen" />);
    await settleLong();
    expect(calls).toEqual([]);
    expect(screen.getByText(t('feedbackPortal.error.fetchCredentials'))).toBeOnTheScreen();
  });

  it('build the board address with every value inside its own query key', () => {
    // The token carries its own `&` and `=`. Unescaped, it would add a second `theme` key and an
    // `x` key; escaped as %26 and %3D, it stays one value and the real theme remains light.
    expect(boardPageAddress('https://b.example/w', 'board', 'a&theme=dark&x=1', false)).toBe(
      'https://b.example/w?boardToken=board&ssoToken=a%26theme%3Ddark%26x%3D1&theme=light',
    );
    // This page address already has a query, so the board's keys are joined on with `&` instead of
    // a second `?`.
    expect(boardPageAddress('https://b.example/w?lang=de', 'board', 'sso', true)).toBe(
      'https://b.example/w?lang=de&boardToken=board&ssoToken=sso&theme=dark',
    );
  });

  it('send the e-mail, the display name and a photo when the user has them', () => {
    expect(
      cannyTokenRequest({ uid: 'u', email: 'ada@example.org', displayName: 'Ada', photoURL: 'https://p.example/a' }),
    ).toEqual({ id: 'u', email: 'ada@example.org', name: 'Ada', avatarURL: 'https://p.example/a' });
  });
});

describe('the licences', () => {
  it('show the packaged page and the picture credit, whose tap opens its page', async () => {
    // Both `Linking` calls are replaced, so the link counts as openable and no browser is started.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderLiveTree(<ScreenStack route="FOSSLicenseScreen" />);

    expect(screen.getByText(t('kellvik.uses.foss.pleaseFindLicensesAttached.paragraph'))).toBeOnTheScreen();
    expect(screen.getByTestId('licence-page').props.source).toEqual({ uri: 'foss-attribution.html' });
    fireEvent.press(screen.getByTestId('picture-credit'));
    await settleLong();
    expect(open).toHaveBeenCalledWith('https://painter.example.org');
  });

  it('keep the web view on the packaged page and send every other link to the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderLiveTree(<ScreenStack route="FOSSLicenseScreen" />);
    // The web view asks this callback before it loads an address: true lets the load go on, false
    // stops it. Calling the prop directly tests the decision without a real page.
    const stay = screen.getByTestId('licence-page').props.onShouldStartLoadWithRequest;

    expect(stay({ url: 'file:///var/containers/Bundle/Kellvik.app/foss-attribution.html' })).toBe(true);
    expect(stay({ url: 'https://github.com/facebook/react' })).toBe(false);
    // The callback has to answer at once, so the browser call is checked only after pending work
    // has run.
    await settleLong();
    expect(open).toHaveBeenCalledWith('https://github.com/facebook/react');
  });

  // Neither the file name nor the `file:` scheme is enough alone: the right name on a web host
  // fails, and so does another local file. A fragment after the name is accepted, so jumps within
  // the page stay inside.
  it.each([
    ['file:///var/containers/Bundle/Kellvik.app/foss-attribution.html#react', true],
    ['foss-attribution.html', true],
    ['https://example.org/foss-attribution.html', false],
    ['file:///var/other.html', false],
  ])('%s is the packaged page: %p', (url, packaged) => {
    expect(isPackagedLicencePage(url)).toBe(packaged);
  });
});

describe('DebugInfoCard', () => {
  let clipboard: MemoryClipboard;
  // The copy's toast goes straight to event tracking, whose analytics record it by name.
  const copies = () => test.services.analytics.events.filter((event) => event.name === 'Copied_to_clipboard');

  beforeEach(() => {
    // A new clipboard for each case, so text copied by an earlier one cannot satisfy an
    // expectation.
    clipboard = new MemoryClipboard();
    setAppClipboard(clipboard);
  });

  async function tap(testID: string, times = 1) {
    // The presses follow each other without a pause, so two of them count as a double tap. The 260
    // ms wait comes after the last press and gives the card time to settle on single or double
    // before anything is checked.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 260));
    });
    await settleLong();
  }

  it('copies each id on a single tap', async () => {
    await renderLiveTree(<DebugInfoCard uid="uid-1" communityId="community-1" />);
    expect(screen.getByText('UID:\nuid-1')).toBeOnTheScreen();
    await tap('debug-uid');
    expect(clipboard.text).toBe('uid-1');
    await tap('debug-community');
    expect(clipboard.text).toBe('community-1');
    expect(copies()).toHaveLength(2);
  });

  it('copies nothing on a double tap', async () => {
    await renderLiveTree(<DebugInfoCard uid="uid-1" communityId="community-1" />);
    await tap('debug-uid', 2);
    expect(clipboard.text).toBe('');
    expect(copies()).toEqual([]);
  });

  it('copies "UNDEFINED" without a user id, and nothing without a community', async () => {
    await renderLiveTree(<DebugInfoCard />);
    // The community tap comes first because its check expects no copy at all; the uid tap after it
    // does copy, as a missing uid is written out as a word.
    await tap('debug-community');
    expect(copies()).toEqual([]);
    await tap('debug-uid');
    expect(clipboard.text).toBe('UNDEFINED');
  });
});
