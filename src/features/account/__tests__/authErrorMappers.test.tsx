/*
 * Both error mappers are fed hand-made failures, and the cases check the event each one records
 * and the toast that follows from it. `report` runs a mapper and returns the events recorded so
 * far; a mounted `ToastHost` turns user-facing ones into something visible. The tables pair an
 * input with its full expected event, so name, level, message and visibility are checked together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LogLevel } from '../../../core';
import { NO_PLAY_SERVICES_MESSAGE } from '../../../live-data';
import { startLiveDataTest, stopLiveDataTest, type RecordedReports } from '../../../live-data/testSupport';
import { APPLE_SIGN_IN_UNAVAILABLE_MESSAGE } from '../../../platform/appleSignIn';
import { GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE } from '../../../platform/googleSignIn';
import { TOAST_COLOR, ToastHost } from '../../../ui/tracking';
import { googleStatusCodes, inGerman } from '../accountTestSupport';
import { handleAppleAuthError } from '../handleAppleAuthError';
import { handleGoogleAuthError } from '../handleGoogleAuthError';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

let test: RecordedReports;

beforeEach(() => {
  // Recording starts anew for each case before the host is mounted, so `test.events` holds only
  // what that case reports.
  test = startLiveDataTest();
  render(<ToastHost />);
});

afterEach(() => stopLiveDataTest());

/**
 * Builds an error like those of the native modules, with `code` as an extra property. For an
 * undefined code the property is left out altogether.
 */
const failure = (code: string | number | undefined, message: string) =>
  Object.assign(new Error(message), code === undefined ? {} : { code });
/**
 * Written out instead of looked up through the translations, so a wrong or missing translation
 * makes the comparison fail.
 */
const GOOGLE_UNAVAILABLE_EN = 'Sign in with Google is not available on this device. Please use your email address.';
const APPLE_UNAVAILABLE_EN = 'Sign in with Apple is not available on this device. Please use your email address.';

function report(handle: (failure: unknown) => void, error: unknown) {
  // Reporting can update the mounted toast host, so it runs inside `act`, which applies the update
  // before the toast is looked up.
  act(() => handle(error));
  return test.events;
}

describe('handleGoogleAuthError', () => {
  // Failures are told apart by status code first, but two rows carry no code and are recognised by
  // their message. They share the text for missing Play services, yet keep the event name of other
  // errors. The last row has an unknown code, and there the error's own message reaches the user
  // unchanged.
  it.each([
    [
      'a cancelled sign-in',
      failure(googleStatusCodes.SIGN_IN_CANCELLED, 'cancelled'),
      { name: 'User cancelled google login', level: LogLevel.DEBUG, userFacing: false },
    ],
    [
      'a sign-in already in progress',
      failure(googleStatusCodes.IN_PROGRESS, 'busy'),
      { name: 'Google Login already in progress', level: LogLevel.WARNING, message: 'busy', userFacing: false },
    ],
    [
      'missing Play services',
      failure(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'PLAY_SERVICES_NOT_AVAILABLE'),
      { name: 'No play services available', level: LogLevel.WARNING, message: GOOGLE_UNAVAILABLE_EN, userFacing: true },
    ],
    [
      'the credential function’s missing Play services, which carry no status code',
      new TypeError(NO_PLAY_SERVICES_MESSAGE),
      {
        name: 'Other error while logging in with google',
        level: LogLevel.WARNING,
        message: GOOGLE_UNAVAILABLE_EN,
        userFacing: true,
      },
    ],
    [
      'a device without Google sign-in',
      new Error(GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE),
      {
        name: 'Other error while logging in with google',
        level: LogLevel.WARNING,
        message: GOOGLE_UNAVAILABLE_EN,
        userFacing: true,
      },
    ],
    [
      'any other failure, such as a failed profile write',
      failure('unavailable', 'The database is away.'),
      {
        name: 'Other error while logging in with google',
        level: LogLevel.WARNING,
        message: 'The database is away.',
        userFacing: true,
      },
    ],
  ])('%s', (_case, error, event) => {
    // Comparing the whole list also rules out a second event for the same failure.
    expect(report(handleGoogleAuthError, error)).toEqual([event]);
    const toast = screen.queryByTestId('event-toast');
    // Visibility follows `userFacing` and not the level: a sign-in already in progress is a
    // WARNING, just like the missing Play services, but shows no toast.
    if (event.userFacing) expect(toast).toHaveStyle({ backgroundColor: TOAST_COLOR.ORANGE });
    else expect(toast).toBeNull();
  });

  it('says in German that the device cannot sign in with Google', async () => {
    // The switch comes before the report because the event stores finished text, translated when
    // the failure is handled. The returned function restores English for later cases.
    const backToEnglish = await inGerman();
    report(handleGoogleAuthError, new TypeError(NO_PLAY_SERVICES_MESSAGE));
    expect(test.events[0].message).toBe(
      'Die Anmeldung mit Google ist auf diesem Gerät nicht möglich. Bitte nutze deine E-Mail-Adresse.',
    );
    await backToEnglish();
  });
});

describe('handleAppleAuthError', () => {
  // The cancel code is accepted as the text '1001' and as the number 1001, so a strict comparison
  // with only one of them would show a warning to a user who simply backed out. A neighbouring
  // code such as '1000' is a real failure and keeps its own message, while the error for an
  // unavailable device is replaced by a translated hint.
  it.each([
    [
      'a request cancelled by the user, code "1001"',
      failure('1001', 'The user canceled the authorization attempt.'),
      { name: 'User cancelled apple login', level: LogLevel.DEBUG, userFacing: false },
    ],
    [
      'the cancel code as a number',
      failure(1001, 'cancelled'),
      { name: 'User cancelled apple login', level: LogLevel.DEBUG, userFacing: false },
    ],
    [
      'any other code',
      failure('1000', 'The authorization attempt failed for an unknown reason.'),
      {
        name: 'Error when logging in with Apple',
        level: LogLevel.WARNING,
        message: 'The authorization attempt failed for an unknown reason.',
        userFacing: true,
      },
    ],
    [
      'a device without Sign in with Apple',
      new Error(APPLE_SIGN_IN_UNAVAILABLE_MESSAGE),
      {
        name: 'Error when logging in with Apple',
        level: LogLevel.WARNING,
        message: APPLE_UNAVAILABLE_EN,
        userFacing: true,
      },
    ],
  ])('%s', (_case, error, event) => {
    expect(report(handleAppleAuthError, error)).toEqual([event]);
    const toast = screen.queryByTestId('event-toast');
    // A cancellation must stay invisible, so those two rows expect no toast; the other two expect
    // the orange one used for warnings.
    if (event.userFacing) expect(toast).toHaveStyle({ backgroundColor: TOAST_COLOR.ORANGE });
    else expect(toast).toBeNull();
  });
});
