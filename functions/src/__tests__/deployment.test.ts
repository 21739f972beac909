/*
 * Checks the deployment description that the Firebase SDK attaches to each exported function,
 * without calling a function or needing an emulator. Functions are looked up by export name, so
 * renaming an export breaks these tests as it would break the app's calls.
 */
import * as deployed from '..';
import { FUNCTIONS_REGION, FunctionName } from '../../../src/platform/functions';

type Endpoint = {
  region: string[];
  callableTrigger?: object;
  eventTrigger?: { eventType: string; eventFilterPathPatterns: object; retry: boolean };
  secretEnvironmentVariables?: { key: string }[] | null;
};

/**
 * A name that is not exported gives undefined here, and reading __endpoint from it throws, which
 * fails the test.
 */
const endpointOf = (name: string) => (deployed as unknown as Record<string, { __endpoint: Endpoint }>)[name].__endpoint;

// What the Firebase CLI reads from the functions when it deploys them.
describe('the functions as deployed', () => {
  it('offer every callable of the app, and the boards token, in the functions region', () => {
    for (const name of [...Object.values(FunctionName), 'generateCannyToken']) {
      // The name is compared along with the endpoint so that a failure in the loop shows which
      // function it concerns.
      expect([name, endpointOf(name)]).toEqual([
        name,
        expect.objectContaining({ region: [FUNCTIONS_REGION], callableTrigger: {} }),
      ]);
    }
  });

  it('give the boards token function alone the secret', () => {
    // Goes through all exports, so a secret bound to another function by mistake also fails the
    // test.
    const withSecrets = Object.keys(deployed).filter((name) => endpointOf(name).secretEnvironmentVariables?.length);
    expect(withSecrets).toEqual(['generateCannyToken']);
    expect(endpointOf('generateCannyToken').secretEnvironmentVariables).toEqual([{ key: 'CANNY_PRIVATE_KEY' }]);
  });

  it('answer every new user document once, retrying failures', () => {
    // With retry on, a failed event is delivered again, so the handler has to cope with seeing the
    // same user more than once.
    expect(endpointOf('firstCommunityForNewUser')).toMatchObject({
      region: [FUNCTIONS_REGION],
      eventTrigger: {
        eventType: 'google.cloud.firestore.document.v1.created',
        eventFilterPathPatterns: { document: 'users/{uid}' },
        retry: true,
      },
    });
  });
});
