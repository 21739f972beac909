// The backend's Cloud Functions: the app's callables, the first community of a new user, and the boards' token.
// The app's modules are taken file by file: the folders' indexes would also bring in the local backend.
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { onCall } from 'firebase-functions/v2/https';

import { FunctionName, FUNCTIONS_REGION } from '../../src/platform/functions/functionNames';
import { CALLABLE_HANDLERS } from '../../src/platform/functions/backend';
import { projectDatabase, serve, toHttpsError } from './backendHost';
import { cannyToken } from './cannyToken';
import { handleUserCreated } from './firstCommunityEvent';
import { cannyPrivateKey } from './settings';

const callable = (name: FunctionName) =>
  onCall({ region: FUNCTIONS_REGION }, (request) => serve(CALLABLE_HANDLERS[name], request));

export const readOpenFoodFactsProduct = callable(FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT);
export const updateOpenFoodFactsProduct = callable(FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT);
export const addImagesToOpenFoodFactsProduct = callable(FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT);
export const createInvitationCode = callable(FunctionName.CREATE_INVITATION_CODE);
export const addUserWithInvitationCode = callable(FunctionName.ADD_USER_WITH_INVITATION_CODE);
export const recursiveDeleteNew = callable(FunctionName.RECURSIVE_DELETE);
export const deleteInvitationCodes = callable(FunctionName.DELETE_INVITATION_CODES);

export const generateCannyToken = onCall({ region: FUNCTIONS_REGION, secrets: [cannyPrivateKey] }, (request) => {
  try {
    return cannyToken(request.data, { auth: request.auth ?? null }, cannyPrivateKey.value());
  } catch (error) {
    throw toHttpsError(error);
  }
});

// Retried until it succeeds; the handler makes a retried event change nothing more.
export const firstCommunityForNewUser = onDocumentCreated(
  { document: 'users/{uid}', region: FUNCTIONS_REGION, retry: true },
  (event) => handleUserCreated(projectDatabase(), event).then(() => undefined),
);
