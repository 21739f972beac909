/*
 * Lists an item's entries and turns taps on them into edit, move or minus. shownEntries filters
 * the set but keeps each entry's index in the unfiltered set, and the three actions use that index
 * on the same unfiltered set. Edit and move hand a request to the parent, while minus writes to
 * storage itself through the guard, or asks the parent about deletion when a lone entry is already
 * empty.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  getCanMoveItemToAnotherLocation,
  type ItemFilterCriteria,
  type ItemRepresentation,
  Logging,
  LogLevel,
  roundToTwoDecimalPlaces,
} from '../../../core';
import { useDemoGuard, useGlobalLocations } from '../../../live-data';
import { type ItemAttributeChangeSelection, setItemAttribute } from '../../../persistence';
import { isDocumentGone } from '../../../platform/database';
import { reportWriteFailure } from '../../../ui/reporting';
import { SET_ITEM_ATTRIBUTE_TAG, StockEvent } from '../stockEvents';
import type { MoveOrder } from './MoveOrder';
import { SetEntry } from './SetEntry';
import { shownEntries } from './shownEntries';

export interface SetListProps {
  item: ItemRepresentation;
  filterOption: ItemFilterCriteria;
  numDaysToRemindBefore: number;
  isDisabled: boolean;
  setMoveOrder: (order: MoveOrder) => void;
  openItemAttributeDialog: (selection: ItemAttributeChangeSelection) => void;
  askForDeletion: () => void;
}

/** The item's entries under the list's filter; each action names the entry by its place in the whole set. */
export function SetList({
  item,
  filterOption,
  numDaysToRemindBefore,
  isDisabled,
  setMoveOrder,
  openItemAttributeDialog,
  askForDeletion,
}: SetListProps) {
  const { t } = useTranslation();
  const guard = useDemoGuard();
  const locations = useGlobalLocations();
  const showMoveIcon = getCanMoveItemToAnotherLocation([...locations]);
  // An item without a set is treated as one with no entries, so no rows are drawn.
  const set = item.itemAttributeSet ?? [];

  const edit = (index: number) => {
    // Without an id there is no stored item to name, so the tap does nothing.
    if (!item.id) return;
    openItemAttributeDialog({ itemId: item.id, itemAttributeSet: set, index, mode: 'edit' });
  };

  const move = (index: number) => {
    setMoveOrder({ sourceItem: item, count: set[index].count, sourceSetIdx: index });
  };

  const minus = (index: number) => {
    const itemId = item.id;
    if (!itemId) return;
    // Reading the count of an entry outside the set would throw, so such an index is logged and
    // dropped.
    if (index < 0 || index >= set.length) {
      Logging.trackEvent({ name: StockEvent.INDEX_OUT_OF_BOUNDS, level: LogLevel.ERROR });
      return;
    }
    const count = set[index].count ?? 0;
    // A lone entry at 0 cannot go lower, so the user is asked about the whole item. An entry at 0
    // among others goes on to the write with a count of 0.
    if (count === 0 && set.length === 1) {
      askForDeletion();
      return;
    }
    // The new count is rounded and stops at 0: 1.5 becomes 0.5, and 0.5 becomes 0 instead of -0.5.
    guard(() =>
      setItemAttribute({
        itemId,
        itemAttributeSet: set,
        index,
        count: Math.max(0, roundToTwoDecimalPlaces(count - 1)),
      }),
    ).catch((error: unknown) =>
      // A minus on an entry another member removed meanwhile changes nothing, and the user is told.
      isDocumentGone(error)
        ? reportWriteFailure(error, t('write.gone.entry'))
        : Logging.captureException(error, SET_ITEM_ATTRIBUTE_TAG),
    );
  };

  return (
    <View testID="set-list">
      {shownEntries(set, filterOption, numDaysToRemindBefore).map(({ entry, index }) => (
        <View key={index}>
          <SetEntry
            itemAttributes={entry}
            numDaysToRemindBefore={numDaysToRemindBefore}
            isDisabled={isDisabled}
            showMoveIcon={showMoveIcon}
            handleSetEntryPress={() => edit(index)}
            handleMinusPress={() => minus(index)}
            handleMovePress={() => move(index)}
            testID={`set-entry-${index}`}
          />
          <Divider />
        </View>
      ))}
    </View>
  );
}
