export { addItem } from './addItem';
export { bindItemWritesDatabase } from './itemWritesDatabase';
export { toBestBeforeDateText, toStoredBestBeforeDate } from './bestBeforeDay';
export { handleAddSet, type AddSetRequest } from './handleAddSet';
export { handleDeleteItem } from './handleDeleteItem';
export { handleMoveItem } from './handleMoveItem';
export { handleMoveSetEntry, type MoveSetEntryRequest } from './handleMoveSetEntry';
export { handleSaveToDB } from './handleSaveToDB';
export { isToBeStoredInOff } from './isToBeStoredInOff';
export { ItemWriteError, ItemWriteEvent, ItemWriteTextKey } from './itemWriteTexts';
export { saveItemAttributes, type ItemAttributeChangeSelection } from './saveItemAttributes';
export { setItemAttribute, type SetItemAttributeRequest } from './setItemAttribute';
export {
  createSet,
  getCanAddSetWithoutDate,
  getNewItemRepresentation,
  getUpdatedRemainingSetRepresentation,
  getUpdatedSetWithModifiedItemAttributes,
  removeEntryFromSet,
  setDateReducer,
  type ChosenDate,
  type EntryRepresentation,
} from './setOperations';
export type { Translate } from './Translate';
export { updateAndPersistSortOptions } from './updateAndPersistSortOptions';
export { updateItem } from './updateItem';
