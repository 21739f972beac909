/*
 * Shows what can be done with an opened item: a bar of action buttons and, below it, the item's
 * entries in SetList. Most actions are handed to the parent or to navigation, which open the
 * fitting dialog or screen. Putting the item on the shopping list is the exception: it writes from
 * here, through the demo guard, and reports the outcome through Logging. Actions that need an item
 * id do nothing while the item has none.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import {
  getCanMoveItemToAnotherLocation,
  type ItemFilterCriteria,
  type ItemRepresentation,
  type ItemUseCases,
  Logging,
  LogLevel,
} from '../../../core';
import { useDemoGuard, useGlobalLocations } from '../../../live-data';
import type { ItemAttributeChangeSelection } from '../../../persistence';
import { useCustomTheme } from '../../../ui/theme';
import type { ListNavigation } from '../itemList/ListNavigation';
import { StockEvent } from '../stockEvents';
import { writeUnlessDemo } from '../writeUnlessDemo';
import type { MoveOrder } from './MoveOrder';
import { SetList } from './SetList';

export interface ItemDetailProps {
  item: ItemRepresentation;
  /**
   * Greys the background and is passed on to SetList; the action buttons stay pressable.
   */
  disabled: boolean;
  filterOption: ItemFilterCriteria;
  numberDaysToRemindBefore: number;
  navigation: ListNavigation;
  /**
   * Without it the shopping list button does nothing.
   */
  itemUseCases?: ItemUseCases;
  setItemToShowDetailsFor: (item: ItemRepresentation) => void;
  setMoveOrder: (order: MoveOrder) => void;
  openItemAttributeDialog: (selection: ItemAttributeChangeSelection) => void;
  setConfirmItemDeleteId: (id: string) => void;
  setItemToBeMoved: (item: ItemRepresentation) => void;
}

/** The open row's actions for the whole item, and its entries. */
export function ItemDetail({
  item,
  disabled,
  filterOption,
  numberDaysToRemindBefore,
  navigation,
  itemUseCases,
  setItemToShowDetailsFor,
  setMoveOrder,
  openItemAttributeDialog,
  setConfirmItemDeleteId,
  setItemToBeMoved,
}: ItemDetailProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const guard = useDemoGuard();
  const locations = useGlobalLocations();
  // Decides whether the move button is shown at all.
  const canMove = getCanMoveItemToAnotherLocation([...locations]);
  // As a const it keeps its narrowed type inside the callback in putOnShoppingList, which a check
  // on item.id would not.
  const itemId = item.id;

  // Runs without an id check, so an item without one can be opened for editing too. A missing
  // community is passed as an empty string, a missing location as undefined.
  const edit = () =>
    navigation.navigate('ItemEditScreen', {
      scannedItem: item,
      communityId: item.communityId ?? '',
      locationId: item.storageLocationId,
    });

  // Hands over the item's whole set, not the filtered part, with an empty list standing in for a
  // missing set.
  const addEntry = () => {
    if (itemId) {
      openItemAttributeDialog({ itemId, itemAttributeSet: item.itemAttributeSet ?? [], mode: 'add' });
    }
  };

  // The button does not wait for the write. The success event is sent after the write has gone
  // through; if the write rejects, or announcing it throws, the error goes to captureException and
  // no success is announced.
  const putOnShoppingList = () => {
    if (!itemUseCases || !itemId) return;
    writeUnlessDemo(guard, () => itemUseCases.putItemOnShoppingList(itemId))
      .then((written) => {
        // Demo mode skipped the write: there is nothing to announce.
        if (!written) return;
        // The message is translated before it is handed over, so the event carries finished text
        // in the user's language.
        Logging.trackEvent({
          name: StockEvent.ITEM_ADDED_TO_SHOPPING_LIST,
          level: LogLevel.INFO,
          message: t('itemList.putItemOnShoppingList.toast'),
          userFacing: true,
        });
      })
      .catch((error: unknown) => Logging.captureException(error));
  };

  // Shared by the delete button and SetList, so both lead to the same request to the parent. It
  // only passes on the id to be confirmed and deletes nothing itself.
  const askForDeletion = () => {
    if (itemId) setConfirmItemDeleteId(itemId);
  };

  return (
    <View
      style={[styles.detail, { backgroundColor: disabled ? theme.colors.surfaceDisabled : theme.colors.surface }]}
      testID="item-detail"
    >
      <Divider />
      <View style={styles.actions}>
        <IconButton
          icon="pencil-outline"
          iconColor={theme.customColors.orangeFg}
          onPress={edit}
          testID="item-action-edit"
        />
        <IconButton
          icon="information-outline"
          iconColor={theme.colors.tertiary}
          onPress={() => setItemToShowDetailsFor(item)}
          testID="item-action-details"
        />
        <IconButton
          icon="plus"
          iconColor={theme.customColors.success}
          onPress={addEntry}
          testID="item-action-add-entry"
        />
        <IconButton
          icon="basket-plus-outline"
          iconColor={theme.colors.tertiary}
          onPress={putOnShoppingList}
          testID="item-action-shopping-list"
        />
        {canMove ? (
          <IconButton
            icon="arrow-left-right"
            iconColor={theme.customColors.blueFg}
            onPress={() => setItemToBeMoved(item)}
            testID="item-action-move"
          />
        ) : null}
        <IconButton
          icon="delete-outline"
          iconColor={theme.colors.error}
          onPress={askForDeletion}
          testID="item-action-delete"
        />
      </View>
      <Divider />
      <SetList
        item={item}
        filterOption={filterOption}
        numDaysToRemindBefore={numberDaysToRemindBefore}
        isDisabled={disabled}
        setMoveOrder={setMoveOrder}
        openItemAttributeDialog={openItemAttributeDialog}
        askForDeletion={askForDeletion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
