/*
 * Renders a component that does nothing but run the hook, then plays app state changes to the
 * listener it registered and watches the platform's `flush`.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { documentKey } from '../../../platform/storage';
import { getPlatform } from '../../../platform/testPlatformModule';
import { useSaveOnBackground } from '../useSaveOnBackground';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

function Saver() {
  useSaveOnBackground();
  return null;
}

/**
 * Relies on `addEventListener` being a Jest mock: the listeners are taken from its recorded calls,
 * which include those already unsubscribed.
 */
function changeAppState(state: AppStateStatus) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  listeners.forEach((listener) => listener(state));
}

describe('useSaveOnBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for pending saves when the app leaves the foreground, not while it stays active', async () => {
    // The spy has no replacement, so the real `flush` still runs and the storage check at the end
    // sees its result.
    const flush = jest.spyOn(getPlatform(), 'flush');
    render(<Saver />);
    await getPlatform().database.doc('notes/n1').set({ text: 'milk' });

    await act(async () => changeAppState('active'));
    expect(flush).not.toHaveBeenCalled();

    // Any state other than `active` triggers the save; `background` stands for them here.
    await act(async () => changeAppState('background'));
    expect(flush).toHaveBeenCalledTimes(1);
    expect(await getPlatform().storage.getItem(documentKey('notes/n1'))).toContain('milk');
  });
});
