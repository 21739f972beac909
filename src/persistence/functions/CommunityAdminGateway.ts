import type { CommunityAdminFunctions } from '../../core/useCases/CommunityAdminFunctions';
import type { CloudFunctionsService } from '../../platform/functions';
import { FunctionName } from '../../platform/functions';
import { FIREBASE_REGION } from '../documents';
import { callCloudFunction } from './callCloudFunction';
import { NOT_ALL_PARAMETERS_GIVEN_MESSAGE } from './gatewayDefaults';

/** Invitations to a community, made and redeemed by the backend. */
export class CommunityAdminGateway implements CommunityAdminFunctions {
  /** `functions` is for tests; the app's gateway calls the functions of the app's platform set. */
  constructor(private readonly functions?: CloudFunctionsService) {}

  async createInvitationCode(communityId: string): Promise<string> {
    if (!communityId) throw new Error(NOT_ALL_PARAMETERS_GIVEN_MESSAGE);
    return callCloudFunction<string>(this.functions, FIREBASE_REGION, FunctionName.CREATE_INVITATION_CODE, {
      communityId,
    });
  }

  async addUserWithInvitationCode(invitationCode: string): Promise<unknown> {
    if (!invitationCode) throw new Error(NOT_ALL_PARAMETERS_GIVEN_MESSAGE);
    return callCloudFunction(this.functions, FIREBASE_REGION, FunctionName.ADD_USER_WITH_INVITATION_CODE, {
      invitationCode,
    });
  }
}
