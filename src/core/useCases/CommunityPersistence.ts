import type { Community } from '../records/Community';

export type CommunitiesHandler = (communities: Community[]) => void;
export type CommunityHandler = (community: Community | undefined) => void;

export interface CommunityPersistence {
  createCommunity(community: Community): Promise<string>;
  /** No value when the store finds none; fails when it cannot be read. */
  readCommunity(communityId: string): Promise<Community | undefined>;
  /** The communities the user is a member of. */
  readCommunities(userId: string): Promise<Community[]>;
  updateCommunity(community: Community): Promise<void>;
  deleteCommunity(communityId: string): Promise<void>;
  listenToCommunities(userId: string, handler: CommunitiesHandler): void;
  stopListeningToCommunities(): void;
  listenToCommunity(communityId: string, handler: CommunityHandler): void;
  stopListeningToCommunity(): void;
}
