import type { Human } from '../records/Human';

export type MembersHandler = (members: Human[] | undefined) => void;

/** Takes a listener's failure; `report` is the store's own report of it, for a failure the caller keeps. */
export type MembersFailureHandler = (error: unknown, report: () => void) => void;

/** The community's members, read as persons from their users' documents. */
export interface MembersPersistenceGateway {
  listenToMembers(userIds: string[], handler: MembersHandler, onFailure?: MembersFailureHandler): void;
  stopListeningToMembers(): void;
}
