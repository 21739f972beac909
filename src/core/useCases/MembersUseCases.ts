import type { Human } from '../records/Human';
import { humanToRepresentation } from '../representations/humanRepresentation';
import type { CommunityPersistence } from './CommunityPersistence';
import { CommunityUseCases } from './CommunityUseCases';
import type { MembersPersistenceGateway } from './MembersPersistenceGateway';
import {
  COMMUNITY_HAS_NO_MEMBERS_MESSAGE,
  COMMUNITY_PERSISTENCE_GATEWAY_NOT_SET_MESSAGE,
  HUMAN_RESPONSES_NOT_SET_MESSAGE,
  MEMBERS_PERSISTENCE_NOT_SET_MESSAGE,
} from './messages';
import { PendingStarts } from './PendingStarts';
import type { HumanResponses } from './responses';

/** The live list of a community's members as persons. */
export class MembersUseCases {
  private communityPersistence: CommunityPersistence | null | undefined;
  private readonly pendingStarts = new PendingStarts();

  constructor(
    private readonly membersPersistence?: MembersPersistenceGateway | null,
    private readonly humanResponses?: HumanResponses | null,
  ) {}

  getMembersPersistenceGatway(): MembersPersistenceGateway {
    if (!this.membersPersistence) throw new Error(MEMBERS_PERSISTENCE_NOT_SET_MESSAGE);
    return this.membersPersistence;
  }

  getHumanResponses(): HumanResponses {
    if (!this.humanResponses) throw new Error(HUMAN_RESPONSES_NOT_SET_MESSAGE);
    return this.humanResponses;
  }

  getCommunityPersistenceGateway(): CommunityPersistence {
    if (!this.communityPersistence) throw new Error(COMMUNITY_PERSISTENCE_GATEWAY_NOT_SET_MESSAGE);
    return this.communityPersistence;
  }

  setCommunityPersistenceGateway(communityPersistence: CommunityPersistence | null | undefined): void {
    this.communityPersistence = communityPersistence;
  }

  /**
   * Reads the member ids once and listens to those users; a member who joins later shows after a restart. A stop
   * during the read cancels the start, whatever the read gives.
   */
  async listenToMembersInCommunity(communityId: string): Promise<void> {
    const mayStart = this.pendingStarts.begin();
    let memberIds: string[] | undefined;
    try {
      memberIds = await this.readMemberIds(communityId);
    } catch (error) {
      if (!mayStart()) return;
      throw error;
    }
    if (!mayStart()) return;
    if (!memberIds || memberIds.length === 0) throw new Error(COMMUNITY_HAS_NO_MEMBERS_MESSAGE);
    this.listenTo(communityId, memberIds, mayStart);
  }

  private async readMemberIds(communityId: string): Promise<string[] | undefined> {
    const community = await new CommunityUseCases(this.getCommunityPersistenceGateway()).readCommunity(communityId);
    return community?.memberIds;
  }

  /**
   * A member who leaves takes their profile out of the others' reach, and the database then refuses the whole
   * listener. A failure therefore reads the members again and listens to the new list; with the same members (or
   * none to read) the failure stands and is reported.
   */
  private listenTo(communityId: string, memberIds: readonly string[], mayStart: () => boolean): void {
    const render = (humans: Human[] | undefined) =>
      this.getHumanResponses().renderHumans(humans ? humans.map(humanToRepresentation) : undefined);
    this.getMembersPersistenceGatway().listenToMembers([...memberIds], render, (error, report) => {
      this.readMemberIds(communityId).then(
        (current) => {
          if (!mayStart()) return;
          if (!current || current.length === 0 || sameIds(current, memberIds)) {
            report();
            return;
          }
          this.getMembersPersistenceGatway().stopListeningToMembers();
          this.listenTo(communityId, current, mayStart);
        },
        () => {
          if (mayStart()) report();
        },
      );
    });
  }

  stopListeningToMembersInCommunity(): void {
    this.pendingStarts.cancel();
    this.getMembersPersistenceGatway().stopListeningToMembers();
  }
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id) => b.includes(id));
}
