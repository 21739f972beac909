import type { StorageLocationRepresentation, StorageLocationUseCases } from '../../../core';
import type { EditedLocation } from './LocationEditDialog';

/**
 * The location dialog's Save of an existing location: only what the user changed in the dialog, against the
 * location as it opened, so another member's change of another field stays and a deleted location stays deleted.
 */
export function updateEditedLocation(
  storageLocationUseCases: StorageLocationUseCases,
  communityId: string,
  editedLocation: StorageLocationRepresentation,
  record: EditedLocation,
): Promise<void> {
  // The dialog shows a missing description as an empty one; left empty, it is no change.
  const description =
    (record.description ?? '') === (editedLocation.description ?? '') ? editedLocation.description : record.description;
  return storageLocationUseCases.updateStorageLocation(
    communityId,
    { ...editedLocation, ...record, description, communityId },
    editedLocation,
  );
}
