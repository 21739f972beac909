/*
 * Builds invitation codes from a fixed prefix and the community id, and notes which codes were
 * redeemed.
 */
import type { CommunityAdminFunctions } from '../../CommunityAdminFunctions';
import { Failures } from './LiveQuery';

export const INVITATION_PREFIX = 'kellvik://invitation/to/';

export class FakeCommunityAdminFunctions implements CommunityAdminFunctions {
  readonly redeemed: string[] = [];
  readonly failures = new Failures<keyof CommunityAdminFunctions>();

  async createInvitationCode(communityId: string): Promise<string> {
    this.failures.check('createInvitationCode');
    return INVITATION_PREFIX + communityId;
  }

  async addUserWithInvitationCode(invitationCode: string): Promise<unknown> {
    // Throws before the push, so a failed attempt leaves no trace in redeemed.
    this.failures.check('addUserWithInvitationCode');
    this.redeemed.push(invitationCode);
    // Cuts off the prefix by its length, leaving the community id.
    return { joined: invitationCode.slice(INVITATION_PREFIX.length) };
  }
}
