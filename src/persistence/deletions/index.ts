export { deleteLocationWithItems, LOCATION_IDS_MUST_BE_SET_MESSAGE } from './deleteLocationWithItems';
export { deleteCommunityRecursive, COMMUNITY_ID_MUST_BE_SET_MESSAGE } from './deleteCommunityRecursive';
export { deleteAccount } from './deleteAccount';
export { appDeletionServices, type DeletionServices } from './deletionServices';
export {
  DEFAULT_ENERGY_DEMAND,
  DEFAULT_PHYSICAL_ACTIVITY_LEVEL,
  DEFAULT_WATER_DEMAND,
  objectToHuman,
  type SupplyHuman,
} from './objectToHuman';
