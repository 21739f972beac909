// The backend's functions, shared by its two hosts: the local backend on the device and the Cloud Functions. The
// Cloud Functions build compiles this folder on its own, so it imports only the database port's own files, never
// a database or the app.
export { type CallContext, requireCaller, requireMembership } from './access';
export type { BackendContext, CallableHandler } from './backendContext';
export { Collection, CommunityKey, KNOWN_COLLECTION_IDS, UserKey } from './backendNames';
export { CALLABLE_HANDLERS } from './callableHandlers';
export { FunctionMessage, missingArgument } from './failures';
export { firstCommunitySeed, giveFirstCommunity, idFromDigest } from './firstCommunity';
export { type FoodDatabase, PICTURE_KINDS, type PictureKind, type ProductPicture } from './foodDatabase';
export { DEFAULT_INVITATION_VALIDITY_MS } from './invitationFunctions';
export { answeredProduct, numberOf, PICTURE_KEYS, type ProductRecord, withoutEmptyValues } from './productRecord';
export { isMap, optionalText, overTheWire, type RequestMap, requireMap, requireText } from './requestData';
