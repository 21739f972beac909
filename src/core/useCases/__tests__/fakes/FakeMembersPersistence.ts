import type { Human } from '../../../records';
import type { MembersFailureHandler, MembersPersistenceGateway } from '../../MembersPersistenceGateway';
import { LiveQuery } from './LiveQuery';

export class FakeMembersPersistence implements MembersPersistenceGateway {
  readonly members = new LiveQuery<[userIds: string[]], [humans: Human[] | undefined]>();

  /** The failure handler of the query started last, and what its store's own report would do. */
  onFailure: MembersFailureHandler | undefined;
  readonly reported: unknown[] = [];

  listenToMembers(
    userIds: string[],
    handler: (humans: Human[] | undefined) => void,
    onFailure?: MembersFailureHandler,
  ): void {
    this.members.start([userIds], handler);
    this.onFailure = onFailure;
  }

  /** The database refuses the query started last. */
  fail(error: unknown): void {
    this.onFailure?.(error, () => void this.reported.push(error));
  }

  stopListeningToMembers(): void {
    this.members.stop();
  }
}
