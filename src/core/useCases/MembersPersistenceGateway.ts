import type { Human } from '../records/Human';

export type MembersHandler = (members: Human[] | undefined) => void;

/** The community's members, read as persons from their users' documents. */
export interface MembersPersistenceGateway {
  listenToMembers(userIds: string[], handler: MembersHandler): void;
  stopListeningToMembers(): void;
}
