import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getPlatform } from '../../../platform/testPlatformModule';
import { useSaveOnBackground } from '../useSaveOnBackground';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

function Saver() {
  useSaveOnBackground();
  return null;
}

function changeAppState(state: AppStateStatus) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  listeners.forEach((listener) => listener(state));
}

async function savedDatabase(): Promise<string | null> {
  return getPlatform().storage.getItem('kellvik.localDocumentDatabase');
}

describe('useSaveOnBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves pending writes at once when the app leaves the foreground, not while it stays active', async () => {
    render(<Saver />);
    await getPlatform().database.doc('notes/n1').set({ text: 'milk' });

    await act(async () => changeAppState('active'));
    expect(await savedDatabase()).toBeNull();

    await act(async () => changeAppState('background'));
    expect(await savedDatabase()).toContain('milk');
  });
});
