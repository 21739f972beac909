/*
 * Runs the Firebase adapter of the callable functions against live Auth and Functions emulators.
 * Each test builds its own app and gives it to both services, which is how a sign-in on one side
 * reaches the calls on the other. The cases follow data through a real round trip, with and
 * without a caller, and then check that refusals and missing functions come back as
 * CloudFunctionsError.
 */
import { createFirebaseAuthService } from '../../auth/firebase';
import { createTestApp, deleteTestApps, emulatorRun } from '../../firebase/emulatorTestSupport';
import { CloudFunctionsError, FUNCTIONS_REGION } from '..';
import { createFirebaseCloudFunctions } from '../firebase';

// The emulator serves the callables in emulators/functions: echoCaller, refuse and answerNothing.
describe('Firebase cloud functions on the Functions emulator', () => {
  const run = emulatorRun();
  // Both services must share one app, because the callable takes the caller's token from the user
  // signed in on that app.
  const setUp = () => {
    const app = createTestApp();
    return {
      auth: createFirebaseAuthService({ app, emulator: { host: run.host, port: run.auth } }),
      functions: createFirebaseCloudFunctions({ app, emulator: { host: run.host, port: run.functions } }),
    };
  };

  afterEach(deleteTestApps);

  it('calls a function with the caller and the data as they travel, as JSON', async () => {
    const { auth, functions } = setUp();
    const { user } = await auth.signInAnonymously();
    const echo = functions
      .region(FUNCTIONS_REGION)
      .httpsCallable<unknown, { uid: string; data: unknown }>('echoCaller');
    // JSON has no undefined and no Date: `dropped` vanishes on the way and `at` arrives as its ISO
    // string.
    const { data } = await echo({ name: 'Milk', dropped: undefined, at: new Date('2027-03-12T00:00:00Z') });
    expect(data).toEqual({ uid: user.uid, data: { name: 'Milk', at: '2027-03-12T00:00:00.000Z' } });
    // A call without an argument reaches the function as null.
    expect((await echo()).data).toEqual({ uid: user.uid, data: null });
  });

  it('calls without a caller when nobody is signed in, and answers null for nothing', async () => {
    const { functions } = setUp();
    const region = functions.region(FUNCTIONS_REGION);
    expect((await region.httpsCallable('echoCaller')({ n: 1 })).data).toEqual({ uid: null, data: { n: 1 } });
    expect((await region.httpsCallable('answerNothing')()).data).toBeNull();
  });

  // Turns a rejection into a value to inspect. A call that succeeds gives undefined, which fails
  // the `toBeInstanceOf` checks, so an unexpected success can't pass.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (error: unknown) => error,
    );

  it('reports a refusal as a CloudFunctionsError with its code, message and details', async () => {
    const { functions } = setUp();
    const failure = await failureOf(functions.region(FUNCTIONS_REGION).httpsCallable('refuse')({ why: 'test' }));
    expect(failure).toBeInstanceOf(CloudFunctionsError);
    expect(failure).toMatchObject({ code: 'functions/failed-precondition', details: { asked: { why: 'test' } } });
    expect((failure as Error).message).toBe('Refused as asked');
  });

  // The region is part of a function's address, so a deployed name asked for elsewhere fails just
  // like an unknown name.
  it.each([
    ['a function that does not exist', FUNCTIONS_REGION, 'noSuchFunction'],
    ['a region the functions are not deployed to', 'us-central1', 'echoCaller'],
  ])('answers not-found for %s', async (_case, region, name) => {
    const { functions } = setUp();
    const failure = await failureOf(functions.region(region).httpsCallable(name)());
    expect(failure).toBeInstanceOf(CloudFunctionsError);
    expect(failure).toMatchObject({ code: 'functions/not-found' });
  });
});
