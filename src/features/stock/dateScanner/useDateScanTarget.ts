import type { DateTime } from 'luxon';
import { useCallback, useState } from 'react';

import { toBestBeforeDateText } from '../../../persistence';
import type { DateOCRScannerDialogProps } from './DateOCRScannerDialog';

export interface DateScanTarget {
  /** Opens the date scanner for a date field of the owner's form. */
  showDateScannerFor: (path: string) => void;
  /** What the owner hands its `DateOCRScannerDialog`. */
  dialogProps: DateOCRScannerDialogProps;
}

/**
 * The field a date scan is for, kept by the owner of the scanner: a chosen date is written there as a calendar day
 * ("YYYY-MM-DD"), and closing the scanner forgets the field. The dialog closes before it hands the date over; the
 * date still goes to the field the scan was opened for, which this drawing's handler holds.
 */
export function useDateScanTarget(setFieldValue: (path: string, value: string) => void): DateScanTarget {
  const [target, setTarget] = useState<string>();
  // Kept the same between drawings: the scanner restarts its hint timer when its setter changes.
  const setVisible = useCallback((visible: boolean) => {
    if (!visible) setTarget(undefined);
  }, []);

  return {
    showDateScannerFor: setTarget,
    dialogProps: {
      visible: target !== undefined,
      setVisible,
      onDateChosen: (date: DateTime) => {
        const day = toBestBeforeDateText(date);
        if (target !== undefined && day) setFieldValue(target, day);
      },
    },
  };
}
