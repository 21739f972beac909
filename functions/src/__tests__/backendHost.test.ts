import { HttpsError } from 'firebase-functions/v2/https';

import { createLocalDocumentDatabase } from '../../../src/platform/database';
import { CloudFunctionsError } from '../../../src/platform/functions';
import type { BackendContext, CallableHandler } from '../../../src/platform/functions/backend';
import { serve } from '../backendHost';

// Jest hoists this above the imports, so modules loaded by them get the silent logger.
// 'firebase-functions/v2/https' is a different module path and stays real, which the `HttpsError`
// instance checks rely on.
jest.mock('firebase-functions', () => ({ logger: { error: jest.fn() } }));

/**
 * The empty food database only satisfies the type; a handler that called one of its methods would
 * fail.
 */
const backend = (): BackendContext => ({
  database: createLocalDocumentDatabase(),
  now: Date.now,
  foodDatabase: {} as BackendContext['foodDatabase'],
  productDataSources: {},
  invitationValidityMs: 1000,
});

/**
 * Turns a rejection into a value to inspect. A promise that fulfils gives undefined, so the
 * instance checks fail rather than pass unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('serving a handler as a callable', () => {
  it('hands over the data and the caller, and answers null for nothing', async () => {
    const handler = jest.fn<ReturnType<CallableHandler>, Parameters<CallableHandler>>(async () => undefined);

    expect(
      await serve(handler, { data: { n: 1 }, auth: { uid: 'u1', token: {} as never, rawToken: '' } }, backend),
    ).toBeNull();
    await serve(handler, { data: undefined, auth: undefined }, backend);

    // The first argument, the backend context, is left out of the comparison. The caller shrinks
    // to its uid, without token or raw token, and undefined data or auth arrives as null.
    expect(handler.mock.calls.map(([, data, context]) => [data, context])).toEqual([
      [{ n: 1 }, { auth: { uid: 'u1' } }],
      [null, { auth: null }],
    ]);
  });

  it("passes a refusal on as the callable's error with its code, message and details", async () => {
    const refuse: CallableHandler = async () => {
      throw new CloudFunctionsError('functions/permission-denied', 'Only members of the community may do this.', {
        communityId: 'c1',
      });
    };

    const failure = await failureOf(serve(refuse, { data: {}, auth: undefined }, backend));

    expect(failure).toBeInstanceOf(HttpsError);
    // The 'functions/' prefix is dropped on the way: 'functions/permission-denied' becomes
    // 'permission-denied'.
    expect(failure).toMatchObject({
      code: 'permission-denied',
      message: 'Only members of the community may do this.',
      details: { communityId: 'c1' },
    });
  });

  it('leaves any other failure to the functions framework, which answers "internal"', async () => {
    const broken: CallableHandler = async () => {
      throw new TypeError('x is undefined');
    };

    const failure = await failureOf(serve(broken, { data: {}, auth: undefined }, backend));

    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(HttpsError);
  });
});
