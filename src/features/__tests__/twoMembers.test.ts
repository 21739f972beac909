/*
 * Runs each TWO_MEMBER_ROWS race against a fresh household built from the local databases, without
 * needing an emulator.
 */
import { localMemberDatabases, twoMemberHousehold } from '../../persistence/twoMemberKit';
import { TWO_MEMBER_ROWS } from './twoMemberRows';

describe('two members of one household on the local backend', () => {
  it.each(TWO_MEMBER_ROWS)('%s', async (_name, race) => {
    await race(await twoMemberHousehold(localMemberDatabases));
  });
});
