/** Names of the events the stock screens track. */
export const StockEvent = Object.freeze({
  DELETED_ITEM: 'Deleted item',
  CANNOT_MOVE_WITH_ONE_LOCATION: 'Cannot move item with only one location',
  ITEM_ADDED_TO_SHOPPING_LIST: 'ItemAddedToShoppingList',
  INDEX_OUT_OF_BOUNDS: 'Index out of bounds',
  ITEM_ATTRIBUTES_UPDATED: 'Item Attributes Updated',
  MOVE_SET_ENTRY_FAILED: 'Error when moving units',
  USER_LEFT_REVIEW: 'UserLeftReview',
  DEVICE_DOES_NOT_SUPPORT_REVIEW: 'DeviceDoesNotSupportReview',
} as const);

/** The tag a failed minus is reported with. */
export const SET_ITEM_ATTRIBUTE_TAG = 'setItemAttribute';
