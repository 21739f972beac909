/** The backend functions that manage a community's invitations. */
export interface CommunityAdminFunctions {
  createInvitationCode(communityId: string): Promise<string>;
  /** Adds the signed-in user to the community the code was made for; completes with the backend's answer. */
  addUserWithInvitationCode(invitationCode: string): Promise<unknown>;
}
