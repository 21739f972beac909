/** The region the backend's functions are deployed to. */
export const FUNCTIONS_REGION = 'europe-west3';

/** The callable functions the backend offers; the app and the backend both use these names. */
export const FunctionName = Object.freeze({
  READ_OPEN_FOOD_FACTS_PRODUCT: 'readOpenFoodFactsProduct',
  UPDATE_OPEN_FOOD_FACTS_PRODUCT: 'updateOpenFoodFactsProduct',
  ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT: 'addImagesToOpenFoodFactsProduct',
  CREATE_INVITATION_CODE: 'createInvitationCode',
  ADD_USER_WITH_INVITATION_CODE: 'addUserWithInvitationCode',
  RECURSIVE_DELETE: 'recursiveDeleteNew',
  DELETE_INVITATION_CODES: 'deleteInvitationCodes',
} as const);
export type FunctionName = (typeof FunctionName)[keyof typeof FunctionName];

/** Every invitation code the backend makes begins so. */
export const INVITATION_CODE_PREFIX = 'kellvik://invitation/to/';
