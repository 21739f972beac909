/*
 * Checks that the system colour scheme picks the right pair of control and navigation themes, and
 * that the two schemes differ only where they should. The scheme comes from a mocked hook reading
 * one shared variable, which each scheme test sets before it renders. The remaining tests read the
 * theme constants directly and need no rendering.
 */
import { renderHook } from '@testing-library/react-native';

import {
  DarkNavigationTheme,
  DarkTheme,
  LightNavigationTheme,
  LightTheme,
  useCustomTheme,
  useNavigationTheme,
} from '..';

type Scheme = 'light' | 'dark' | 'unspecified' | null | undefined;

let mockScheme: Scheme = null;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read at each call of the hook, not when the mock is built, so a test can
  // change the scheme between renders.
  default: () => mockScheme,
}));

describe('theme by system colour scheme', () => {
  it.each<[Scheme, typeof LightTheme, typeof LightNavigationTheme]>([
    ['light', LightTheme, LightNavigationTheme],
    [null, LightTheme, LightNavigationTheme],
    [undefined, LightTheme, LightNavigationTheme],
    ['unspecified', LightTheme, LightNavigationTheme],
    ['dark', DarkTheme, DarkNavigationTheme],
  ])('scheme %s gives the matching control and navigation theme', (given, control, navigation) => {
    mockScheme = given;
    // Identity, not equality: the hooks hand out module constants, so a redraw under the same
    // scheme gives the same object.
    expect(renderHook(() => useCustomTheme()).result.current).toBe(control);
    expect(renderHook(() => useNavigationTheme()).result.current).toBe(navigation);
  });

  it('follows a change of the scheme at the next redraw', () => {
    mockScheme = 'light';
    const { result, rerender } = renderHook(() => useCustomTheme());
    expect(result.current.dark).toBe(false);
    mockScheme = 'dark';
    // The mock does not notify React of a change, so the new value shows only after this forced
    // redraw.
    rerender({});
    expect(result.current.dark).toBe(true);
  });
});

describe('colour meanings', () => {
  it('keeps the accent, error and meaning colours in both themes', () => {
    for (const theme of [LightTheme, DarkTheme]) {
      expect(theme.colors.primary).toBe('#fbbd0c');
      expect(theme.colors.error).toBe('#EB3E53');
      expect(theme.colors.secondary).toBe('#525252');
      expect(theme.colors.outline).toBe('#525252');
      // The dark theme reuses the light theme's colour set and overrides some roles; these checks
      // catch an override that reaches a shared colour.
      expect(theme.customColors).toMatchObject({ orangeFg: '#e57b00', darkGreenFg: '#009933', success: '#0EBF49' });
    }
  });

  it('changes surfaces and texts for the dark scheme', () => {
    expect(LightTheme).toMatchObject({ dark: false, mode: 'exact', isV3: true, roundness: 4 });
    expect(DarkTheme).toMatchObject({ dark: true, mode: 'exact', isV3: true });
    expect(LightTheme.colors).toMatchObject({ surface: '#fafafa', background: '#f2f2f2', onBackground: '#000000' });
    expect(DarkTheme.colors).toMatchObject({ surface: '#222222', background: '#121212', onBackground: '#FAFAFA' });
    expect(DarkTheme.colors.elevation.level1).toBe('#222222');
    expect(LightTheme.colors.elevation.level5).toBe('#ffffff');
  });

  it('uses the packaged families in the type scale', () => {
    expect(LightTheme.fonts.headlineLarge).toMatchObject({ fontFamily: 'Poppins-Medium', fontSize: 40 });
    expect(LightTheme.fonts.titleMedium).toMatchObject({ fontSize: 14, letterSpacing: 0.5, fontWeight: '500' });
    expect(DarkTheme.fonts.bodySmall).toMatchObject({ fontFamily: 'Poppins-Regular', fontSize: 12 });
    expect(LightTheme.fonts.default).toMatchObject({ fontFamily: 'Poppins-Regular', fontWeight: '400' });
  });

  it('derives the navigation themes from the control themes', () => {
    expect(LightNavigationTheme.dark).toBe(false);
    // Equality over the whole object shows that no colour of the navigation library's base theme
    // is left; card repeats the background and border repeats the text.
    expect(LightNavigationTheme.colors).toEqual({
      primary: '#fbbd0c',
      background: '#f2f2f2',
      card: '#f2f2f2',
      text: '#000000',
      border: '#000000',
      notification: '#808080',
    });
    expect(DarkNavigationTheme.dark).toBe(true);
    expect(DarkNavigationTheme.colors).toMatchObject({ background: '#121212', card: '#121212', text: '#FAFAFA' });
    expect(DarkNavigationTheme.fonts).toBeDefined();
  });
});
