/*
 * Holds the wording of the errors that the callable functions throw, so that one condition reads
 * the same wherever it is found. Callers pair an entry of the frozen table with an error code of
 * their own choosing; the function below builds the one message that depends on its argument.
 */
import { CloudFunctionsError } from '../CloudFunctionsError';

export const FunctionMessage = Object.freeze({
  UNAUTHENTICATED: 'The function must be called while signed in.',
  NOT_A_MAP: 'The request data must be a map.',
  COMMUNITY_NOT_FOUND: 'Community not found.',
  NOT_A_MEMBER: 'Only members of the community may do this.',
  NOT_THE_ONLY_MEMBER: 'Only the only member of a community may delete it.',
  GTIN_OR_NAME_MISSING: 'A gtin or a name must be given.',
  GTIN_INVALID: 'The gtin must consist of digits only.',
  PRODUCT_MISSING: 'A product must be given.',
  PRODUCT_CATEGORY_MISSING: 'The product must have a category.',
  PRODUCT_NOT_FOUND: 'Product not found.',
  IMAGES_MISSING: 'The images must be given as a map.',
  NOT_AN_INVITATION_CODE: 'This is not an invitation code.',
  INVITATION_NOT_FOUND: 'Invitation code not found.',
  INVITATION_EXPIRED: 'The invitation code has expired.',
  USER_PROFILE_NOT_FOUND: 'User profile not found.',
  NOT_A_DOCUMENT_PATH: 'documentPath must name a document.',
  PATH_NOT_ALLOWED: 'Only documents of a community may be deleted.',
  INTERNAL: 'INTERNAL',
} as const);

/**
 * Returns the error instead of throwing it, so the caller has to write the throw itself. For the
 * key communityId the message reads "communityId must be given."
 */
export function missingArgument(key: string): CloudFunctionsError {
  return new CloudFunctionsError('functions/invalid-argument', `${key} must be given.`);
}
