/*
 * Checks which reload `restartApp` picks by setting the `__DEV__` global and watching mocks of
 * both reload functions, so nothing really restarts. Each test sets the flag it needs before the
 * call, and the clean-up puts back the flag, the logging handler and the recorded calls.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { Logging } from '../../../core';
import { restartApp } from '../restartApp';

jest.mock('react-native', () => ({ DevSettings: { reload: jest.fn() } }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

const globals = globalThis as { __DEV__?: boolean };
const reloadAsync = Updates.reloadAsync as jest.Mock;
const devReload = DevSettings.reload as jest.Mock;

afterEach(() => {
  globals.__DEV__ = true;
  // `Logging` is a single shared instance, so a handler left here would also catch the errors of
  // later tests.
  Logging.getInstance().captureExceptionHandler = undefined;
  // Clears the recorded calls but keeps the mocked results, so each release test sets its own
  // outcome for `reloadAsync`.
  jest.clearAllMocks();
});

describe('restartApp', () => {
  it('reloads from the dev server in development', () => {
    globals.__DEV__ = true;
    restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  it('starts the installed bundle anew in a release build', () => {
    globals.__DEV__ = false;
    reloadAsync.mockResolvedValue(undefined);
    restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('reports a refused reload', async () => {
    globals.__DEV__ = false;
    const failure = new Error('updates are not enabled');
    reloadAsync.mockRejectedValue(failure);
    const captured: unknown[] = [];
    Logging.getInstance().captureExceptionHandler = (error) => captured.push(error);
    restartApp();
    // `restartApp` returns no promise to wait for, so the test yields to the microtask queue until
    // the `catch` has passed the error on.
    await Promise.resolve();
    await Promise.resolve();
    expect(captured).toEqual([failure]);
  });
});
