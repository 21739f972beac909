/** Event names of the direct item writes. */
export const ItemWriteEvent = Object.freeze({
  ADD_FAILED: 'Error when adding item',
  ADDED: 'Added item',
  ADD_TO_DATABASE_FAILED: 'Error when adding item to database',
  UPDATE_MISSING_ID: 'Error updating item',
  UPDATED: 'Updated item',
  UPDATE_IN_DATABASE_FAILED: 'Error when updating item in database',
  MOVED: 'Moved item',
  MOVE_FAILED: 'Error when moving item',
} as const);

/** Translation keys of the messages those events carry. */
export const ItemWriteTextKey = Object.freeze({
  LOGIN_ERROR: 'modal.item.add.toast.error.login',
  ADD_ERROR: 'modal.item.add.toast.error',
  SAVE_NOT_SUCCESSFUL: 'itemDialog.item.save.notSuccessful',
  UPDATE_MISSING_ID: 'modal.item.update.missingId',
  UPDATE_SUCCESSFUL: 'modal.item.update.successful',
  ITEM_GONE: 'write.gone.item',
  MOVE_SUCCESS: 'itemList.item.move.success',
} as const);

/**
 * Messages of the errors these writes throw; unlike the keys above, they are plain texts that
 * don't go through `t`. MOVE_SET_ARGUMENTS_MISSING also covers a chosen entry without a numeric
 * count and a source item without an id. COULD_NOT_UPDATE and COULD_NOT_STORE replace the error
 * handleSaveToDB caught, so its caller doesn't see the cause.
 */
export const ItemWriteError = Object.freeze({
  NO_USER_ID: 'No user id given',
  NO_COMMUNITY_AND_STORAGE: 'No community and storage ID given',
  NO_ITEM_ID: 'No item id given',
  NO_ITEM_TO_STORE: 'no item given (to store)',
  NO_UID_TO_STORE: 'no uid given (to store item)',
  NO_COMMUNITY_TO_STORE: 'no communityId given (to store item)',
  NO_LOCATION_TO_STORE: 'no locationId given (to store item)',
  COULD_NOT_UPDATE: 'Could not update existing item',
  COULD_NOT_STORE: 'Could not store new item',
  CATEGORY_MISSING: 'category missing',
  MOVE_SET_ARGUMENTS_MISSING: 'Arguments missing to move set entry',
  SET_INDEX_NOT_VALID: 'setIndexNotValid',
  COUNT_NOT_VALID: 'count not valid',
  CHANGE_ARGUMENTS_MISSING: 'Arguments missing handleChangeItemAttribute',
  INDEX_OUT_OF_BOUNDS: 'index out of bounds',
  SELECTION_INDEX_UNDEFINED: 'itemAttributeChangeSelection.index is undefined',
  ENTRY_GONE: 'The entry is no longer stored',
} as const);

/**
 * Gives undefined instead of an empty text so that a caller can add a fallback with `??`. An Error
 * with the message 'offline' gives 'offline', while one with an empty message, or a thrown string,
 * gives undefined.
 */
export function errorMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}
