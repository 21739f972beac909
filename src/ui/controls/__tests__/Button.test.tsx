/*
 * Renders the button in a light or dark theme and checks presses and the styles that end up on its
 * frame and label. `renderButton` sets the mocked colour scheme and the kit's theme together, then
 * returns functions that look up the frame and label when called. The style cases follow the rule
 * order of `buttonLook`: they pass styles of the caller's and check which survive in each variant.
 * Expected colours are taken from the theme objects, so a change of palette does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Button, ButtonMode } from '..';
import { DarkTheme, LightTheme } from '../../theme';
import { renderWithTheme } from './renderWithTheme';

/**
 * The factory given to `jest.mock` is hoisted above the imports, and Jest lets it use an outside
 * variable only if the name starts with `mock`.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call, not when the mock is set up, so a test can switch the scheme before it
  // renders.
  default: () => mockScheme,
}));

type Props = Partial<React.ComponentProps<typeof Button>>;

/**
 * `dark` must reach both the mocked scheme, which the button's own theme follows, and the
 * provider, which the kit follows. The given props are spread last, so they can replace the
 * default mode.
 */
function renderButton(props: Props = {}, dark = false) {
  mockScheme = dark ? 'dark' : 'light';
  const onPress = jest.fn();
  renderWithTheme(
    <Button mode={ButtonMode.CONTAINED} onPress={onPress} testID="action" {...props}>
      Save
    </Button>,
    dark,
  );
  return {
    onPress,
    // The kit puts the frame style on an outer element whose test ID is the button's own with
    // `-container` added.
    frame: () => screen.getByTestId('action-container'),
    label: () => screen.getByText('Save'),
  };
}

/**
 * No variant sets italic or this colour itself, so finding either on the label means that the
 * caller's value came through.
 */
const caller = { labelStyle: { fontStyle: 'italic' as const }, textColor: '#123456' };

describe('Button', () => {
  it('shows its label and reacts to a press', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react while disabled', () => {
    const { onPress } = renderButton({ disabled: true });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('action')).toBeDisabled();
  });

  it('shows a busy indicator while loading, and takes no press then', () => {
    const { onPress } = renderButton({ loading: true });
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('action')).toBeDisabled();
  });

  it('lays its own look over the caller style', () => {
    // Radius 30 loses to the button's own 8, while the dashed border stays because no variant sets
    // a border style.
    const { frame } = renderButton({ style: { borderRadius: 30, borderStyle: 'dashed' } });
    expect(frame()).toHaveStyle({ borderRadius: 8, borderStyle: 'dashed' });
  });

  describe('light contained', () => {
    it('small: primary background, thin primary border, onSurface label, caller label style kept', () => {
      const { frame, label } = renderButton(caller);
      const { primary, onSurface } = LightTheme.colors;
      expect(frame()).toHaveStyle({ backgroundColor: primary, borderWidth: 1, borderColor: primary });
      expect(label()).toHaveStyle({ color: onSurface, fontStyle: 'italic' });
    });

    it('large: thick primary border, bigger label with the caller label style over it', () => {
      // The later `labelStyle` replaces the italic one from `caller`. Its spacing of 3 beats the 1
      // of the large label, since the caller's label style is laid on top there.
      const { frame, label } = renderButton({ ...caller, large: true, labelStyle: { letterSpacing: 3 } });
      expect(frame()).toHaveStyle({ borderWidth: 2, borderColor: LightTheme.colors.primary, borderRadius: 8 });
      expect(label()).toHaveStyle({ fontSize: 16, fontWeight: '500', letterSpacing: 3 });
    });
  });

  it('dark contained keeps the kit colours', () => {
    const { frame, label } = renderButton({ labelStyle: caller.labelStyle }, true);
    // In the dark theme the small contained look sets only the radius, so neither the primary
    // background nor the thin border comes from it.
    expect(frame()).not.toHaveStyle({ backgroundColor: DarkTheme.colors.primary, borderWidth: 1 });
    expect(label()).toHaveStyle({ fontStyle: 'italic' });
  });

  describe('destructive', () => {
    it('is red with a surface-coloured label and drops the caller label style and large', () => {
      const { frame, label } = renderButton({ ...caller, destructive: true, large: true });
      expect(frame()).toHaveStyle({ backgroundColor: LightTheme.colors.error });
      // The destructive rule returns before size is looked at, so `large` adds neither the border
      // of 2 nor the bigger label.
      expect(frame()).not.toHaveStyle({ borderWidth: 2 });
      expect(label()).toHaveStyle({ color: LightTheme.colors.surface });
      expect(label()).not.toHaveStyle({ fontStyle: 'italic' });
      expect(label()).not.toHaveStyle({ fontSize: 16 });
    });

    it('loses the red look when disabled', () => {
      // Disabled is decided before destructive.
      const { frame } = renderButton({ destructive: true, disabled: true });
      expect(frame()).not.toHaveStyle({ backgroundColor: LightTheme.colors.error });
    });

    it('is ignored by an outlined button', () => {
      // Outlined is the first rule, so `destructive` is never reached.
      const { frame, label } = renderButton({ mode: ButtonMode.OUTLINED, destructive: true });
      expect(frame()).toHaveStyle({
        backgroundColor: LightTheme.colors.surface,
        borderColor: LightTheme.colors.primary,
      });
      expect(label()).toHaveStyle({ color: LightTheme.colors.onSurface });
    });
  });

  describe('outlined and disabled drop the caller label style unless large', () => {
    it.each([
      ['outlined', { mode: ButtonMode.OUTLINED }],
      ['disabled', { disabled: true }],
    ])('%s', (_name, props) => {
      // The small button is checked before the second render, because `label` and `frame` search
      // whatever `screen` shows at the time of the call.
      const small = renderButton({ ...props, ...caller });
      expect(small.label()).not.toHaveStyle({ fontStyle: 'italic' });
      screen.unmount();
      const large = renderButton({ ...props, ...caller, large: true });
      // Only the large look passes the caller's label style on in these two variants, laid over
      // the large label.
      expect(large.label()).toHaveStyle({ fontStyle: 'italic', fontSize: 16 });
      expect(large.frame()).toHaveStyle({ borderWidth: 2, borderRadius: 8 });
    });
  });

  describe('text', () => {
    it.each<[string, boolean, string]>([
      ['light', false, LightTheme.colors.onBackground],
      ['dark', true, DarkTheme.colors.primary],
    ])('is underlined with the %s theme colour by default', (_name, dark, colour) => {
      const { label } = renderButton({ mode: ButtonMode.TEXT }, dark);
      expect(label()).toHaveStyle({ color: colour, textDecorationLine: 'underline' });
    });

    it('takes the caller text colour and ignores large', () => {
      // The text rule comes last and reads no size, so the label keeps the kit's font size and the
      // frame gets no border of 2.
      const { label, frame } = renderButton({ mode: ButtonMode.TEXT, textColor: '#123456', large: true });
      expect(label()).toHaveStyle({ color: '#123456', textDecorationLine: 'underline' });
      expect(label()).not.toHaveStyle({ fontSize: 16 });
      expect(frame()).not.toHaveStyle({ borderWidth: 2 });
    });

    it('is not underlined when disabled', () => {
      // The disabled rule returns before the text rule that adds the underline.
      const { label } = renderButton({ mode: ButtonMode.TEXT, disabled: true });
      expect(label()).not.toHaveStyle({ textDecorationLine: 'underline' });
    });
  });

  it.each([
    ['outlined', { mode: ButtonMode.OUTLINED }],
    ['contained', {}],
    ['disabled', { disabled: true }],
    ['destructive', { destructive: true }],
  ])('%s ignores textColor', (_name, props) => {
    // These variants either set a label colour of their own or leave it to the kit; only the text
    // rule reads the caller's.
    const { label } = renderButton({ ...props, textColor: '#123456' });
    expect(label()).not.toHaveStyle({ color: '#123456' });
  });
});
