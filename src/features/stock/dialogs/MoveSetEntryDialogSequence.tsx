import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Logging, LogLevel, type StorageLocationRepresentation } from '../../../core';
import { useDemoGuard, useGlobalLocations } from '../../../live-data';
import type { MoveSetEntryRequest } from '../../../persistence';
import { ChooseLocationDialog, NumberChooserDialog } from '../../../ui/dialogs';
import { reportCrash } from '../../../ui/reporting';
import type { MoveOrder } from '../itemDetail/MoveOrder';
import { StockEvent } from '../stockEvents';

export interface MoveSetEntryDialogSequenceProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleSave: (request: MoveSetEntryRequest) => Promise<void>;
  moveOrder?: MoveOrder;
}

export const MOVE_SET_ENTRY_FAILED_KEY = 'moveSetEntry.move.failed';

/**
 * Moves some units of one entry to another location: first how many, then where to. The sequence closes once the
 * move is written; a refused or failed move is reported and the location step stays open, so no units seem moved.
 */
export function MoveSetEntryDialogSequence({
  visible,
  setVisible,
  handleSave,
  moveOrder,
}: MoveSetEntryDialogSequenceProps) {
  const { t } = useTranslation();
  const guard = useDemoGuard();
  const locations = useGlobalLocations();
  const [chosenCount, setChosenCount] = useState(1);
  const [countStepShown, setCountStepShown] = useState(true);
  const [locationStepShown, setLocationStepShown] = useState(false);
  const moving = useRef(false);

  const sourceLocationId = moveOrder?.sourceItem.storageLocationId;
  const targets = useMemo(
    () => locations.filter((location) => location.id !== sourceLocationId),
    [locations, sourceLocationId],
  );

  if (!moveOrder || !locations) return null;

  const close = () => {
    setVisible(false);
    setCountStepShown(true);
    setLocationStepShown(false);
  };

  const next = (count: number) => {
    setChosenCount(count);
    setCountStepShown(false);
    setLocationStepShown(true);
  };

  const move = (location: StorageLocationRepresentation) => {
    if (!location.id || moving.current) return;
    moving.current = true;
    const request: MoveSetEntryRequest = {
      sourceItem: moveOrder.sourceItem,
      sourceSetIdx: moveOrder.sourceSetIdx,
      count: chosenCount,
      targetLocationId: location.id,
    };
    guard(() => handleSave(request))
      .then(close)
      .catch((error: unknown) => {
        // One toast, in the user's words; the raw error goes to the crash report only.
        reportCrash(error);
        Logging.trackEvent({
          name: StockEvent.MOVE_SET_ENTRY_FAILED,
          level: LogLevel.ERROR,
          message: t(MOVE_SET_ENTRY_FAILED_KEY),
          userFacing: true,
        });
      })
      .finally(() => {
        moving.current = false;
      });
  };

  // The location dialog closes itself after a choice; while that move is being written the step stays.
  const setLocationStepVisible = (shown: boolean) => {
    if (!shown && !moving.current) close();
  };

  return (
    <>
      <NumberChooserDialog
        visible={visible && countStepShown}
        setVisible={(shown) => {
          if (!shown) close();
        }}
        handleSave={next}
        minValue={1}
        maxValue={moveOrder.count}
        defaultValue={1}
        title={t('chooseCount.dialog.moveCountTo.title')}
        description={t('chooseCount.dialog.moveCountTo.description')}
        saveButtonTitle={t('modal.button.next')}
      />
      <ChooseLocationDialog
        visible={visible && locationStepShown}
        setVisible={setLocationStepVisible}
        handleSave={move}
        locations={targets}
        title={t('moveSetEntry.modal.choseLocation.title')}
        description={t('moveSetEntry.modal.choseLocation.description')}
      />
    </>
  );
}
