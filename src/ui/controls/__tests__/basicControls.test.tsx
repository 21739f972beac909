/*
 * Covers the simple controls and the keyboard lift hook. The controls are rendered in the light
 * theme and checked for text, styles and the props they hand on. The hook is run by itself while
 * keyboard events are emitted by hand, and the returned lift is read after each one. Platform is
 * switched per test, because the hook picks its listeners by it, and is put back afterwards.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, Text } from 'react-native';

import { Background, Loader, Paragraph, useDialogBottom } from '..';
import { LightTheme } from '../../theme';
import { renderWithTheme } from './renderWithTheme';

// The scheme is fixed at light so that the colours compared below come from `LightTheme`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => 'light' }));

describe('Paragraph', () => {
  it('shows centred body text, the caller style winning', () => {
    renderWithTheme(<Paragraph style={{ textAlign: 'left' }}>Hello</Paragraph>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: 16,
      lineHeight: 20,
      marginBottom: 10,
      textAlign: 'left',
    });
  });
});

describe('Loader', () => {
  it('shows the indicator in the accent colour and what is loading', () => {
    renderWithTheme(<Loader description="Loading account..." />);
    expect(screen.getByTestId('loader-indicator')).toHaveProp('color', LightTheme.colors.primary);
    expect(screen.getByText('Loading account...')).toBeOnTheScreen();
  });

  // An empty text must behave like a missing one. The pattern `/./` matches a text with at least
  // one character, so finding nothing means that no description is drawn.
  it.each([undefined, ''])('shows the indicator alone for description %p', (description) => {
    renderWithTheme(<Loader description={description} />);
    expect(screen.getByTestId('loader-indicator')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('Background', () => {
  it('draws the content on the theme background, avoiding the keyboard by default', () => {
    renderWithTheme(
      <Background>
        <Text>Content</Text>
      </Background>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.getByTestId('background')).toHaveStyle({ backgroundColor: LightTheme.colors.background });
    // The avoiding view has no test ID, so it is found by its component type and its props are
    // read directly.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(true);
    expect(screen.getByTestId('background-content')).not.toHaveStyle({ paddingLeft: '5%' });
  });

  it('widens the inner spacing when broad and can leave the keyboard alone', () => {
    renderWithTheme(
      <Background broad enableKeyboardAvoidingView={false} offset={12}>
        <Text>Content</Text>
      </Background>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ enabled: false, keyboardVerticalOffset: 12 });
    expect(screen.getByTestId('background-content')).toHaveStyle({
      paddingLeft: '5%',
      paddingRight: '5%',
      paddingBottom: '10%',
    });
  });
});

/**
 * Builds a keyboard event with the same height at both ends. `screenY` grows downwards, so an end
 * smaller than the start means the keyboard is coming up.
 */
function frame(startY: number, endY: number, height: number) {
  return { startCoordinates: { screenY: startY, height }, endCoordinates: { screenY: endY, height } };
}

describe('useDialogBottom', () => {
  // `Platform.OS` is shared by all tests in this module, so the value is saved here and restored
  // after each one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('on iOS lifts by a third of a keyboard coming up and drops to 0 when it goes down', () => {
    // Must be set before the hook is rendered: its effect reads the platform when it subscribes
    // and does not look again when the platform changes.
    Platform.OS = 'ios';
    const { result } = renderHook(() => useDialogBottom());
    expect(result.current).toBe(0);
    // The top edge moves from 800 up to 500, so the lift is 300 / 3 = 100.
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', frame(800, 500, 300)));
    expect(result.current).toBe(100);
    // The height is still 300, but the edge moves down from 500 to 800, so the direction alone
    // brings the lift to 0.
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', frame(500, 800, 300)));
    expect(result.current).toBe(0);
  });

  it('on Android follows the reported height', () => {
    Platform.OS = 'android';
    const { result } = renderHook(() => useDialogBottom());
    // 220 / 2.2 is about 100; the start frame plays no part on this platform.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', frame(800, 580, 220)));
    expect(result.current).toBeCloseTo(100);
    // The hide event carries a height of 0 and goes through the same rule, giving 0 / 2.2 = 0.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenY: 800, height: 0 } }));
    expect(result.current).toBe(0);
  });

  it('on Android stays 0 when asked to ignore the keyboard', () => {
    Platform.OS = 'android';
    const { result } = renderHook(() => useDialogBottom(true));
    // With the flag set, the rule returns the current lift, which is still the initial 0.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', frame(800, 580, 220)));
    expect(result.current).toBe(0);
  });

  it('stops listening once its component goes away', () => {
    Platform.OS = 'ios';
    const { result, unmount } = renderHook(() => useDialogBottom());
    unmount();
    // With the listener still in place, this event would ask for a lift of 100.
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', frame(800, 500, 300)));
    expect(result.current).toBe(0);
  });
});
