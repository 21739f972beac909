import { FunctionName } from '../functionNames';
import type { CallableHandler } from './backendContext';
import { addUserWithInvitationCode, createInvitationCode, deleteInvitationCodes } from './invitationFunctions';
import {
  addImagesToOpenFoodFactsProduct,
  readOpenFoodFactsProduct,
  updateOpenFoodFactsProduct,
} from './productFunctions';
import { recursiveDelete } from './recursiveDelete';

/** Every callable the backend serves on each of its hosts, by name. */
export const CALLABLE_HANDLERS: Readonly<Record<FunctionName, CallableHandler>> = Object.freeze({
  [FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT]: readOpenFoodFactsProduct,
  [FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT]: updateOpenFoodFactsProduct,
  [FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT]: addImagesToOpenFoodFactsProduct,
  [FunctionName.CREATE_INVITATION_CODE]: createInvitationCode,
  [FunctionName.ADD_USER_WITH_INVITATION_CODE]: addUserWithInvitationCode,
  [FunctionName.RECURSIVE_DELETE]: recursiveDelete,
  [FunctionName.DELETE_INVITATION_CODES]: deleteInvitationCodes,
});
