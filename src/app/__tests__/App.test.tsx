import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, startTestFrame, stopTestFrame, type TestFrame } from '../frameTestSupport';

jest.mock('../../platform/appPlatform', () => require('../testPlatformModule'));

let frame: TestFrame;

beforeEach(() => {
  jest.useFakeTimers();
  frame = startTestFrame();
});

afterEach(() => {
  stopTestFrame();
  jest.useRealTimers();
});

describe('App', () => {
  it('starts on the welcome screen when nobody is signed in', async () => {
    await renderApp();
    expect(await screen.findByText('Kellvik')).toBeOnTheScreen();
    expect(screen.getByText('YOUR SUPPLIES AT A GLANCE!')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  it.each([
    ['an anonymous user', (f: TestFrame) => f.platform.auth.signInAnonymously()],
    [
      'a signed-in user',
      (f: TestFrame) => f.platform.auth.createUserWithEmailAndPassword('ada@example.org', 'secret-123'),
    ],
  ])('starts on the tabs for %s', async (_who, signIn) => {
    await signIn(frame);
    await renderApp();
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.queryByText('Kellvik')).toBeNull();
  });

  it('a double tap on the slogan opens demo mode', async () => {
    await renderApp();
    const slogan = await screen.findByTestId('subTitle');
    fireEvent.press(slogan);
    fireEvent.press(slogan);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
  });
});
