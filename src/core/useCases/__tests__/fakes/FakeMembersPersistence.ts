import type { Human } from '../../../records';
import type { MembersPersistenceGateway } from '../../MembersPersistenceGateway';
import { LiveQuery } from './LiveQuery';

export class FakeMembersPersistence implements MembersPersistenceGateway {
  readonly members = new LiveQuery<[userIds: string[]], [humans: Human[] | undefined]>();

  listenToMembers(userIds: string[], handler: (humans: Human[] | undefined) => void): void {
    this.members.start([userIds], handler);
  }

  stopListeningToMembers(): void {
    this.members.stop();
  }
}
