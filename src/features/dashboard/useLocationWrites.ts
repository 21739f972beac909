/*
 * Carries out the dashboard's saving and deleting of storage locations, both through the demo
 * guard. Saving closes the dialog at once and lets the write run on in the background, whereas
 * deleting keeps the dialogs open and a busy flag set until the write has ended. The edited
 * location steers both: with one, saving updates it, without one, saving creates a new record, and
 * deleting needs its id.
 */
import { useTranslation } from 'react-i18next';

import { LogLevel, Logging, type StorageLocationRepresentation, type StorageLocationUseCases } from '../../core';
import { useDemoGuard } from '../../live-data';
import { deleteLocationWithItems } from '../../persistence';
import { errorMessageOf, reportWriteFailure } from '../../ui/reporting';
import type { EditedLocation } from './locations/LocationEditDialog';
import { updateEditedLocation } from './locations/updateEditedLocation';

export const MISSING_LOCATION_USE_CASES_MESSAGE = 'storageLocationUseCases is undefined';
export const LOCATION_DELETED_EVENT = 'Deleted Storage location';
export const LOCATION_DELETE_FAILED_EVENT = 'Error when deleting storage location';
/** Who created a location when the profile has no id. */
const UNKNOWN_CREATOR = 'undefined';

export interface LocationWritesInput {
  storageLocationUseCases: StorageLocationUseCases | undefined;
  communityId: string | undefined;
  profileId: string | undefined;
  /** None while a new location is added. */
  editedLocation: StorageLocationRepresentation | undefined;
  closeLocationDialog: () => void;
  closeConfirmation: () => void;
  setDeleting: (deleting: boolean) => void;
}

/** The dashboard's two location writes: saving the dialog's record and deleting the edited location with its items. */
export function useLocationWrites({
  storageLocationUseCases,
  communityId,
  profileId,
  editedLocation,
  closeLocationDialog,
  closeConfirmation,
  setDeleting,
}: LocationWritesInput) {
  const { t } = useTranslation();
  const guard = useDemoGuard();

  const saveLocation = (record: EditedLocation) => {
    // Closing comes before the checks, so the dialog goes away even when nothing can be written.
    closeLocationDialog();
    if (!storageLocationUseCases) {
      Logging.captureException(new Error(MISSING_LOCATION_USE_CASES_MESSAGE));
      return;
    }
    if (!communityId) return;
    // The dialog does not wait: the live list shows the location once it is stored.
    const write: () => Promise<unknown> = editedLocation
      ? () => updateEditedLocation(storageLocationUseCases, communityId, editedLocation, record)
      : () =>
          storageLocationUseCases.createStorageLocation(communityId, {
            ...record,
            communityId,
            createdBy: profileId ?? UNKNOWN_CREATOR,
          } as StorageLocationRepresentation);
    // The promise is not returned, so a caller cannot wait for the write or catch its failure; it
    // has to be reported here.
    guard(write).catch((error: unknown) => reportWriteFailure(error, t('write.gone.location')));
  };

  const deleteLocation = async () => {
    const locationId = editedLocation?.id;
    // Leaves before the busy flag is set, so in this case the dialogs stay as they are.
    if (!communityId || !locationId) return;
    setDeleting(true);
    try {
      const deleted = await guard(async () => {
        await deleteLocationWithItems(communityId, locationId);
        // The true tells a deletion that ran to its end from a guarded call that gave nothing
        // back; only the former is recorded as deleted.
        return true;
      });
      if (deleted) {
        Logging.trackEvent({
          name: LOCATION_DELETED_EVENT,
          level: LogLevel.INFO,
          message: t('locationDialog.delete.location.successful'),
          userFacing: false,
        });
      }
    } catch (error) {
      Logging.captureException(error);
      Logging.trackEvent({
        name: LOCATION_DELETE_FAILED_EVENT,
        level: LogLevel.ERROR,
        message: errorMessageOf(error) ?? String(error),
        userFacing: true,
      });
    } finally {
      // Runs after success and failure alike, so a failed deletion also clears the busy flag and
      // closes both dialogs.
      setDeleting(false);
      closeLocationDialog();
      closeConfirmation();
    }
  };

  return { saveLocation, deleteLocation };
}
