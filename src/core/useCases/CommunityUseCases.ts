/*
 * Translates between the community representations that callers use and the records that the store
 * keeps. Listening pushes converted results to the presenter, while reads return them through
 * promises. Collaborators are optional at construction or set later, and each getter throws its
 * own message when its collaborator is missing, so an object can be built with just the parts its
 * calls need. Item and storage location requests have to be set before a recursive deletion.
 */
import {
  communityFromRepresentation,
  communityToRepresentation,
  type CommunityRepresentation,
} from '../representations/communityRepresentation';
import type { HumanRepresentation } from '../representations/humanRepresentation';
import type { CommunityAdminFunctions } from './CommunityAdminFunctions';
import type { CommunityPersistence } from './CommunityPersistence';
import {
  COMMUNITY_ADMIN_FUNCTIONS_UNDEFINED_MESSAGE,
  COMMUNITY_ITEM_REQUESTS_UNDEFINED_MESSAGE,
  COMMUNITY_PERSISTENCE_UNDEFINED_MESSAGE,
  COMMUNITY_RESPONSES_UNDEFINED_MESSAGE,
  NOT_IMPLEMENTED_MESSAGE,
  STORAGE_LOCATION_REQUESTS_UNDEFINED_MESSAGE,
} from './messages';
import type { CommunityRequests, ItemRequests, StorageLocationRequests } from './requests';
import type { CommunityResponses } from './responses';
import { convertEach } from '../logging/convertEach';

/** Where a community list entry that cannot be shown is reported. */
export const COMMUNITY_LIST_TAG = 'Community list';

/** The user's communities, one community, its settings and its invitation codes. */
export class CommunityUseCases implements CommunityRequests {
  /**
   * Within this class only the recursive deletion uses these two, so the other operations work
   * while they are unset.
   */
  private itemRequests: ItemRequests | undefined;
  private storageLocationRequests: StorageLocationRequests | undefined;

  constructor(
    private readonly communityPersistence?: CommunityPersistence,
    private readonly communityResponses?: CommunityResponses,
    private readonly communityAdminFunctions?: CommunityAdminFunctions,
  ) {}

  getCommunityPersistence(): CommunityPersistence {
    if (!this.communityPersistence) throw new Error(COMMUNITY_PERSISTENCE_UNDEFINED_MESSAGE);
    return this.communityPersistence;
  }

  getCommunityResponses(): CommunityResponses {
    if (!this.communityResponses) throw new Error(COMMUNITY_RESPONSES_UNDEFINED_MESSAGE);
    return this.communityResponses;
  }

  getCommunityAdminFunctions(): CommunityAdminFunctions {
    if (!this.communityAdminFunctions) throw new Error(COMMUNITY_ADMIN_FUNCTIONS_UNDEFINED_MESSAGE);
    return this.communityAdminFunctions;
  }

  getItemRequests(): ItemRequests {
    if (!this.itemRequests) throw new Error(COMMUNITY_ITEM_REQUESTS_UNDEFINED_MESSAGE);
    return this.itemRequests;
  }

  getStorageLocationRequests(): StorageLocationRequests {
    if (!this.storageLocationRequests) throw new Error(STORAGE_LOCATION_REQUESTS_UNDEFINED_MESSAGE);
    return this.storageLocationRequests;
  }

  /**
   * A later call replaces the earlier requests; the getter reads the field afresh, so the next
   * deletion uses the new ones.
   */
  setItemRequests(itemRequests: ItemRequests): void {
    this.itemRequests = itemRequests;
  }

  setStorageLocationRequests(storageLocationRequests: StorageLocationRequests): void {
    this.storageLocationRequests = storageLocationRequests;
  }

  /** Without a presenter nothing starts. */
  listenToCommunities(userId: string): void {
    // Fetching the presenter before the store is what ensures this: inside the handler, the error
    // would surface only at the first delivery, with the listener already registered.
    const responses = this.getCommunityResponses();
    this.getCommunityPersistence().listenToCommunities(userId, (communities) => {
      responses.renderCommunities(convertEach(communities, communityToRepresentation, COMMUNITY_LIST_TAG));
    });
  }

  stopListeningToCommunities(): void {
    // This object keeps no record of a running listener, so the call goes to the store whether or
    // not one was started.
    this.getCommunityPersistence().stopListeningToCommunities();
  }

  listenToCommunity(communityId: string): void {
    const responses = this.getCommunityResponses();
    this.getCommunityPersistence().listenToCommunity(communityId, (community) => {
      // A missing community is rendered as undefined, so the presenter learns that there is none.
      // A single community is converted directly, without the list helper, so a conversion error
      // leaves this handler.
      responses.renderCommunity(community ? communityToRepresentation(community) : undefined);
    });
  }

  stopListeningToCommunity(): void {
    this.getCommunityPersistence().stopListeningToCommunity();
  }

  async readCommunities(userId: string): Promise<CommunityRepresentation[]> {
    const communities = await this.getCommunityPersistence().readCommunities(userId);
    // Same conversion and tag as in the listener, so both ways of getting the list treat a
    // community that cannot be shown alike.
    return convertEach(communities, communityToRepresentation, COMMUNITY_LIST_TAG);
  }

  /** No value when the store gives none; a community it cannot read fails with the store's error. */
  async readCommunity(communityId: string): Promise<CommunityRepresentation | undefined> {
    const community = await this.getCommunityPersistence().readCommunity(communityId);
    return community ? communityToRepresentation(community) : undefined;
  }

  /**
   * Being async, it turns a missing store or a failed conversion into a rejected promise instead
   * of a throw at the call.
   */
  async createCommunity(representation: CommunityRepresentation): Promise<string> {
    return this.getCommunityPersistence().createCommunity(communityFromRepresentation(representation));
  }

  async updateCommunity(representation: CommunityRepresentation): Promise<void> {
    // Hands over the record converted from the representation alone. No earlier state is read or
    // merged in, so a caller passes the complete community, not just the changed fields.
    return this.getCommunityPersistence().updateCommunity(communityFromRepresentation(representation));
  }

  /** Items first, then locations, then the community; the first failure stops the rest. */
  async deleteCommunityRecursive(communityId: string): Promise<void> {
    // Each step is awaited because the community must outlive its contents: if the location step
    // rejects, the item deletion has already completed, but the community is still there and the
    // call can be repeated. Each collaborator is fetched only when its step is reached, so both
    // setters must have run before the call.
    await this.getItemRequests().deleteItemsByCommunityId(communityId);
    await this.getStorageLocationRequests().deleteStorageLocationsInCommunity(communityId);
    await this.getCommunityPersistence().deleteCommunity(communityId);
  }

  async createInvitationCode(communityId: string): Promise<string> {
    return this.getCommunityAdminFunctions().createInvitationCode(communityId);
  }

  /** Hands back the backend's pending answer; without admin functions it throws at once. */
  addMemberUsingInvitationCode(invitationCode: string): Promise<unknown> {
    return this.getCommunityAdminFunctions().addUserWithInvitationCode(invitationCode);
  }

  async getSturdelStatistic(_communityId: string): Promise<unknown> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async addCommunityMember(_communityId: string, _userId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async deleteCommunityByMovingLocationsToCommunity(_communityId: string, _targetCommunityId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async isCurrentUserCommunityAdmin(_communityId: string): Promise<boolean> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async readCommunityMembers(_communityId: string): Promise<HumanRepresentation[]> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async removeCommunityMember(_communityId: string, _userId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }
}
