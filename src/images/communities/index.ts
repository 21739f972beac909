/*
 * Builds the frozen community pictures, of which imageTables also uses tent, house and error as
 * storage-location icons.
 */
import { packagedPicture } from '../PackagedPicture';

export const communityPictures = Object.freeze({
  community: packagedPicture('communities/community', 'account-group-outline'),
  error: packagedPicture('communities/error', 'alert-circle-outline'),
  house: packagedPicture('communities/house', 'home-outline'),
  tent: packagedPicture('communities/tent', 'tent'),
});
