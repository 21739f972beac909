/*
 * Runs the shared contract suite against the local service, with cheap one-iteration hashing and a
 * clock that stands still until `elapse` adds to it.
 */
import { createLocalAuthService, createLocalIdentityToken, createPbkdf2PasswordHasher } from '..';
import { describeAuthServiceContract } from './authServiceContract';

describeAuthServiceContract('local', () => {
  let now = Date.UTC(2027, 2, 12, 8);
  const auth = createLocalAuthService({
    passwordHasher: createPbkdf2PasswordHasher({ iterations: 1 }),
    now: () => now,
  });
  return {
    auth,
    elapse: (milliseconds) => {
      now += milliseconds;
    },
    identityToken: createLocalIdentityToken,
  };
});
