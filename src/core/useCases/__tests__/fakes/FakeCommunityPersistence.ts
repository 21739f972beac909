/*
 * Keeps communities in a map so that use cases can be tested without a database. The async methods
 * first ask failures whether a test has planted an error for them, and so change nothing when they
 * fail. Listeners are held in LiveQuery objects that a test drives by hand: a write here does not
 * trigger a delivery.
 */
import type { Community } from '../../../records';
import type { CommunityPersistence } from '../../CommunityPersistence';
import { Failures, LiveQuery } from './LiveQuery';

export const COMMUNITY_DOES_NOT_EXIST = 'Community does not exist.';

export class FakeCommunityPersistence implements CommunityPersistence {
  readonly communities = new Map<string, Community>();
  readonly failures = new Failures<keyof CommunityPersistence>();
  readonly usersCommunities = new LiveQuery<[userId: string], [communities: Community[]]>();
  readonly single = new LiveQuery<[communityId: string], [community: Community | undefined]>();
  readonly deleted: string[] = [];
  private nextId = 1;

  constructor(private readonly log?: string[]) {}

  put(...communities: Community[]): void {
    for (const community of communities) this.communities.set(community.id, { ...community });
  }

  async createCommunity(community: Community): Promise<string> {
    this.failures.check('createCommunity');
    const id = `community-new-${this.nextId++}`;
    // The new id comes after the spread and replaces whatever id the caller's community carried.
    this.communities.set(id, { ...community, id });
    return id;
  }

  async readCommunity(communityId: string): Promise<Community | undefined> {
    this.failures.check('readCommunity');
    const community = this.communities.get(communityId);
    // An unknown id throws, although the return type would allow undefined.
    if (!community) throw new Error(COMMUNITY_DOES_NOT_EXIST);
    // Copies the member list as well, so that a use case changing it alters the store only by
    // writing.
    return { ...community, memberIds: [...community.memberIds] };
  }

  async readCommunities(userId: string): Promise<Community[]> {
    this.failures.check('readCommunities');
    // Keeps the order in which the communities were first put.
    return [...this.communities.values()].filter((community) => community.memberIds.includes(userId));
  }

  async updateCommunity(community: Community): Promise<void> {
    this.failures.check('updateCommunity');
    if (!community.id) throw new Error('Community id is undefined.');
    // Replaces the whole entry; nothing is merged with the stored one.
    this.communities.set(community.id, { ...community });
  }

  async deleteCommunity(communityId: string): Promise<void> {
    this.failures.check('deleteCommunity');
    this.communities.delete(communityId);
    this.deleted.push(communityId);
    // Logged after the deletion, so a planted failure leaves no entry.
    this.log?.push(`deleteCommunity ${communityId}`);
  }

  listenToCommunities(userId: string, handler: (communities: Community[]) => void): void {
    this.usersCommunities.start([userId], handler);
  }

  stopListeningToCommunities(): void {
    this.usersCommunities.stop();
  }

  listenToCommunity(communityId: string, handler: (community: Community | undefined) => void): void {
    this.single.start([communityId], handler);
  }

  stopListeningToCommunity(): void {
    this.single.stop();
  }
}
