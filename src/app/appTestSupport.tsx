import { act, render } from '@testing-library/react-native';

/** Draws the whole app and lets its first effects and the sign-in state settle. */
export async function renderApp() {
  // Loaded here, so that tests of single controls need not stand in for what only the whole app draws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
  const App = (require('./App') as typeof import('./App')).default;
  const view = render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}
