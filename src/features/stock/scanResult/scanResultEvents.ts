/**
 * Event names and a message for the scan result; tests compare event texts literally, so change
 * both together.
 */
export const ScanResultEvent = {
  NO_PRODUCT_FOUND: 'No product found',
  LOOKUP_FAILED: 'Error retrieving item from db',
  COMMUNITY_MISSING: 'Community for item is missing',
  ITEM_TO_STORE_UNDEFINED: 'Item to store was undefined',
} as const;

export const STORAGE_LOCATION_WITHOUT_ID_MESSAGE = 'did not get storage location with ID, could not save item';
