import {
  clearFirestore,
  createEmulatorDatabase,
  deleteTestApps,
  describeWithFirestore,
} from '../../platform/firebase/emulatorTestSupport';
import { twoMemberHousehold } from '../../persistence/twoMemberKit';
import { TWO_MEMBER_ROWS } from './twoMemberRows';

// Each member is a phone of its own: an app with its own cache over the one emulator database.
describeWithFirestore('two members of one household on the Firestore emulator', () => {
  afterEach(deleteTestApps);

  it.each(TWO_MEMBER_ROWS)('%s', async (_name, race) => {
    await clearFirestore();
    await race(await twoMemberHousehold(async () => [createEmulatorDatabase(), createEmulatorDatabase()]));
  });
});
