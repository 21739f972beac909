/*
 * Draws a community's stock as a scrolling list and holds the state behind its search, filters,
 * selection and dialogs. Items are sorted first, then filtered, and the rows and the footer's
 * counts both come from that result. Rows act through callbacks that put an item, an id or an
 * order into state, which opens the matching dialog; closing the dialog clears it again. Deleting,
 * moving a whole item and storing the sort choice run through the demo guard. The sort choice
 * lives in the user's profile, while search text, filters and selection last only as long as the
 * mounted list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  DEFAULT_REMINDER_DAYS,
  getCanMoveItemToAnotherLocation,
  ItemFilterCriteria,
  type ItemRepresentation,
  Logging,
  LogLevel,
  type ProductCategory,
  SortDirection,
  type StorageLocationRepresentation,
} from '../../../core';
import {
  useDemoGuard,
  useErrandUseCasesListener,
  useGlobalCommunity,
  useGlobalPersistence,
  useGlobalUserProfile,
  useItemUseCasesListener,
} from '../../../live-data';
import {
  handleDeleteItem,
  handleMoveItem,
  handleMoveSetEntry,
  type ItemAttributeChangeSelection,
  updateAndPersistSortOptions,
} from '../../../persistence';
import { Paragraph } from '../../../ui/controls';
import { ChooseLocationDialog, ConfirmDialog } from '../../../ui/dialogs';
import { ItemAttributeEditDialog } from '../dialogs/ItemAttributeEditDialog';
import { MoveSetEntryDialogSequence } from '../dialogs/MoveSetEntryDialogSequence';
import { ShowDetailsOfItemDialog } from '../dialogs/ShowDetailsOfItemDialog';
import { ItemListHeader } from '../header/ItemListHeader';
import { nextSortChoice } from '../header/nextSortChoice';
import { SortDialog } from '../header/SortDialog';
import { ItemCellMobile } from '../itemCell/ItemCellMobile';
import type { MoveOrder } from '../itemDetail/MoveOrder';
import { LIST_ITEM_HEIGHT_CLOSED } from '../listLayout';
import { StockEvent } from '../stockEvents';
import { writeUnlessDemo } from '../writeUnlessDemo';
import { DisplayMode } from './DisplayMode';
import { EmptyList } from './EmptyList';
import { footerNumbers } from './footerNumbers';
import { ItemListFooter } from './ItemListFooter';
import type { ListNavigation } from './ListNavigation';
import { ALL_LOCATIONS, createItemCache, filterItems, sortItems } from './shownItems';

export interface ItemListMobileProps {
  items: readonly ItemRepresentation[];
  showHeader: boolean;
  locations: readonly StorageLocationRepresentation[];
  navigation: ListNavigation;
  /**
   * Without it the list is replaced by a request to select a community.
   */
  communityId?: string;
  preSelectedId?: string;
  /**
   * Used for the start-up selection only: when it changes, the selected row is chosen anew. No
   * loading sign is drawn from it.
   */
  itemsLoading: boolean;
  /**
   * A location's id, or ALL_LOCATIONS, in which case the rows are told to show where each item is
   * kept.
   */
  locationToShow: string;
  /**
   * Controls the sort dialog, despite the name; the filters are set in the list's header.
   */
  isFilterDialogVisible: boolean;
  setIsFilterDialogVisible: (visible: boolean) => void;
  displayMode?: DisplayMode;
}

/**
 * Applies while the profile holds no sort column. It is not written to the profile until the user
 * makes a choice.
 */
export const DEFAULT_SORT_COLUMN = 'earliestBBD';

/** The row's key, and the selection's: the item's id, or its name when it has none. */
export function rowKey(item: ItemRepresentation): string {
  return item.id ?? item.name;
}

/**
 * Room below the footer, so that the end of the list can be scrolled further up the screen.
 */
const SPACER_BOTTOM_MARGIN = 120;

/**
 * The stock items, narrowed by location, category, expiry state and search text and sorted by the profile's sort
 * choice, with every dialog their rows open.
 */
export function ItemListMobile({
  items,
  showHeader,
  locations,
  navigation,
  communityId,
  preSelectedId,
  itemsLoading,
  locationToShow,
  isFilterDialogVisible,
  setIsFilterDialogVisible,
  displayMode = DisplayMode.REGULAR,
}: ItemListMobileProps) {
  const { t } = useTranslation();
  const guard = useDemoGuard();
  const { userProfile, userProfileUseCases } = useGlobalUserProfile();
  const { community } = useGlobalCommunity();
  const { errandPersistence, itemPersistence } = useGlobalPersistence();
  const errandUseCases = useErrandUseCasesListener(communityId, undefined, errandPersistence);
  const itemUseCases = useItemUseCasesListener(communityId, errandUseCases, itemPersistence);

  // The prop is only the first value here; later changes of it reach the state through the
  // selection rule further down.
  const [selectedId, setSelectedId] = useState<string | undefined>(preSelectedId);
  const [filterOption, setFilterOption] = useState<ItemFilterCriteria>(ItemFilterCriteria.ALL);
  const [categoryFilter, setCategoryFilter] = useState<ProductCategory | undefined>();
  const [searchText, setSearchText] = useState('');
  // This and the next four states work alike: each holds what a dialog or its rows' action is
  // about, and undefined means closed.
  const [deleteCandidate, setDeleteCandidate] = useState<string | undefined>();
  const [detailsItem, setDetailsItem] = useState<ItemRepresentation | undefined>();
  const [itemToMove, setItemToMove] = useState<ItemRepresentation | undefined>();
  const [moveOrder, setMoveOrder] = useState<MoveOrder | undefined>();
  const [entrySelection, setEntrySelection] = useState<ItemAttributeChangeSelection | undefined>();
  const listRef = useRef<FlatList<ItemRepresentation>>(null);

  // The defaults are filled in here, so sorting, the sort dialog and the next sort choice all
  // start from the same values.
  const sortColumn = userProfile.sortColumn ?? DEFAULT_SORT_COLUMN;
  const sortDirection = userProfile.sortDirection ?? SortDirection.ASCENDING;
  const reminderDays = userProfile.numDaysToRemindBefore ?? DEFAULT_REMINDER_DAYS;
  const enablePrivateImages = userProfile.enablePrivateImages ?? false;
  // Decides both whether a row's move request is accepted and whether the two move dialogs are
  // mounted at all.
  const canMove = getCanMoveItemToAnotherLocation([...locations]);

  // Sorted only when the items or the sort choice change; a new filter or search text costs one pass over them, with
  // each record turned into its domain item once.
  const toItem = useMemo(() => createItemCache(), []);
  // Sorting comes before filtering so that typing in the search field does not sort the stock
  // again.
  const sortedItems = useMemo(() => sortItems(items, sortColumn, sortDirection), [items, sortColumn, sortDirection]);
  const shownItems = useMemo(
    () => filterItems(sortedItems, { locationToShow, categoryFilter, filterOption, searchText, reminderDays }, toItem),
    [sortedItems, locationToShow, categoryFilter, filterOption, searchText, reminderDays, toItem],
  );
  // Takes the shown and the full list, because the footer sets the units the filter leaves against
  // all units in stock, not rows against rows.
  const footer = useMemo(
    () => footerNumbers(shownItems, items, filterOption, reminderDays, toItem),
    [shownItems, items, filterOption, reminderDays, toItem],
  );

  // The start-up selection, when the list is first drawn and whenever the pre-selected id or the loading flag
  // changes: the pre-selected row (scrolled to the middle), or else the first row.
  const [selectionRule, setSelectionRule] = useState<{ preSelectedId?: string; itemsLoading: boolean }>();
  const [scrollTarget, setScrollTarget] = useState<number>();
  // State is set during rendering, which React answers by rendering again before it draws the
  // children. Storing the new rule first is what ends this: the next pass finds it equal and skips
  // the block. Without that the component would render forever. Example: mounted while loading
  // with no items, nothing is selected; once loading turns false and rows are there, the first one
  // is.
  if (!selectionRule || selectionRule.preSelectedId !== preSelectedId || selectionRule.itemsLoading !== itemsLoading) {
    setSelectionRule({ preSelectedId, itemsLoading });
    if (preSelectedId) {
      const index = shownItems.findIndex((row) => row.id === preSelectedId);
      // Index 0 is at the top already, and -1 means the filters hide the row or it has not
      // arrived. The id is selected in either case, so the row opens once it appears.
      if (index > 0) setScrollTarget(index);
      setSelectedId(preSelectedId);
    } else if (shownItems.length > 0) {
      // Uses the same key as the rows do, so an item without an id can be selected too.
      setSelectedId(rowKey(shownItems[0]));
    }
  }
  // Scrolling has to wait for an effect, as the list's ref is set only after the first commit. It
  // runs when the target index changes, not on each new selection.
  useEffect(() => {
    if (scrollTarget !== undefined) {
      // A row far down may not be measured yet. FlatList then reports a failure, and the handler
      // below scrolls to an estimate instead: the index times the height of a closed row.
      listRef.current?.scrollToIndex({ index: scrollTarget, animated: true, viewPosition: 0.5 });
    }
  }, [scrollTarget]);

  // Kept stable between renders because the row renderer depends on it. Gives undefined for an id
  // that is not among the locations.
  const locationFromId = useCallback((id: string) => locations.find((location) => location.id === id), [locations]);

  // The rows' way to ask for a move. With somewhere to go it opens the location dialog; otherwise
  // it clears any pending item and tells the user why nothing opens.
  const requestMove = useCallback(
    (item: ItemRepresentation) => {
      if (canMove) {
        setItemToMove(item);
        return;
      }
      setItemToMove(undefined);
      Logging.trackEvent({
        name: StockEvent.CANNOT_MOVE_WITH_ONE_LOCATION,
        level: LogLevel.WARNING,
        message: t('itemList.moveAction.noLocationsAvailable'),
        userFacing: true,
      });
    },
    [canMove, t],
  );

  // Works out the choice that follows from tapping a column, such as the opposite direction for
  // the column already in use, and stores it in the profile. No local state is set: the list is
  // sorted anew when the changed profile comes back through the hook.
  const changeSortCriteria = (column: string) => {
    const userId = userProfile.id;
    if (!userId || !userProfileUseCases) return;
    const choice = nextSortChoice({ sortColumn, sortDirection }, column);
    guard(() =>
      updateAndPersistSortOptions(userId, choice.sortColumn, choice.sortDirection, userProfileUseCases),
    ).catch((error: unknown) => Logging.captureException(error));
  };

  // Runs after the user has confirmed. The success message depends on the reported result, so a
  // deletion that was not written is not announced as done.
  const handleConfirm = (itemId: string) => {
    writeUnlessDemo(guard, () => handleDeleteItem(itemId))
      .then((written) => {
        if (!written) return;
        Logging.trackEvent({
          name: StockEvent.DELETED_ITEM,
          level: LogLevel.INFO,
          message: t('itemList.item.delete.success'),
          userFacing: true,
        });
      })
      .catch((error: unknown) => Logging.captureException(error));
  };

  const moveItem = (item: ItemRepresentation, location: StorageLocationRepresentation) => {
    const itemId = item.id;
    const locationId = location.id;
    // Ids are optional in both types; without either one there is nothing to write, and the move
    // is dropped silently.
    if (!itemId || !locationId) return;
    guard(() => handleMoveItem(itemId, locationId, t)).catch((error: unknown) => Logging.captureException(error));
  };

  // Memoized so that typing or opening a dialog does not hand FlatList a new renderer and redraw
  // its rows. A value used inside must be added to the dependencies, or rows keep showing the old
  // one. The state setters are left out because React keeps them the same for the component's
  // life.
  const renderItem = useCallback<ListRenderItem<ItemRepresentation>>(
    ({ item }) => (
      <ItemCellMobile
        item={item}
        isSelectedCell={rowKey(item) === selectedId}
        displayMode={displayMode}
        enablePrivateImages={enablePrivateImages}
        filterOption={filterOption}
        numberDaysToRemindBefore={reminderDays}
        currency={community?.currency}
        showLocation={locationToShow === ALL_LOCATIONS}
        locationFromId={locationFromId}
        navigation={navigation}
        itemUseCases={itemUseCases}
        setSelectedId={setSelectedId}
        setConfirmItemDeleteId={setDeleteCandidate}
        setItemToShowDetailsFor={setDetailsItem}
        setItemToBeMoved={requestMove}
        setMoveOrder={setMoveOrder}
        openItemAttributeDialog={setEntrySelection}
      />
    ),
    [
      selectedId,
      displayMode,
      enablePrivateImages,
      filterOption,
      reminderDays,
      community?.currency,
      locationToShow,
      locationFromId,
      navigation,
      itemUseCases,
      requestMove,
    ],
  );

  // Stands below all hooks on purpose: returning earlier would change the number of hooks called
  // between renders, which React forbids.
  if (!communityId) return <Paragraph>{t('itemList.pleaseSelectACommunity.text')}</Paragraph>;

  const candidate = deleteCandidate;
  const moving = itemToMove;
  // The selected id is passed as extra data so that FlatList redraws its rows on a new selection
  // although the items are unchanged. The first batch holds enough closed rows to fill a height of
  // 1000.
  return (
    <View style={styles.list} testID="item-list">
      <FlatList
        ref={listRef}
        data={shownItems}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={selectedId}
        initialNumToRender={Math.ceil(1000 / LIST_ITEM_HEIGHT_CLOSED)}
        windowSize={7}
        scrollsToTop={false}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={({ index }) =>
          listRef.current?.scrollToOffset({ offset: index * LIST_ITEM_HEIGHT_CLOSED, animated: true })
        }
        ListHeaderComponent={
          showHeader ? (
            <ItemListHeader
              setSearch={setSearchText}
              enteredSearchString={searchText}
              filterOption={filterOption}
              setFilterOption={setFilterOption}
              categoryFilter={categoryFilter}
              setCategoryFilter={setCategoryFilter}
            />
          ) : null
        }
        ListEmptyComponent={<EmptyList items={items} shownItems={shownItems} />}
        ListFooterComponent={
          <>
            <ItemListFooter shownItems={footer.shown} totalItems={footer.total} displayMode={displayMode} />
            <View style={styles.spacer} />
          </>
        }
      />
      <SortDialog
        visible={isFilterDialogVisible}
        setVisible={setIsFilterDialogVisible}
        sortColumn={sortColumn}
        sortDirection={sortDirection}
        changeSortCriteria={changeSortCriteria}
      />
      <ConfirmDialog
        visible={candidate !== undefined}
        setVisible={(visible) => {
          if (!visible) setDeleteCandidate(undefined);
        }}
        handleConfirm={() => {
          // The id is the one this render was made with, so it is still at hand if the dialog
          // reports its closing before the confirmation within the same tap.
          if (candidate) handleConfirm(candidate);
        }}
        title={t('confirmDialog.item.delete.title')}
        description={t('confirmDialog.item.delete.description')}
        cancelButtonText={t('app.cancel')}
        approveButtonText={t('app.delete')}
        destructive
      />
      <ShowDetailsOfItemDialog
        item={detailsItem}
        isVisible={detailsItem !== undefined}
        hideModal={() => setDetailsItem(undefined)}
        enablePrivateImages={enablePrivateImages}
      />
      <ItemAttributeEditDialog
        visible={entrySelection !== undefined}
        setVisible={(visible) => {
          if (!visible) setEntrySelection(undefined);
        }}
        itemAttributeChangeSelection={entrySelection}
      />
      {canMove ? (
        <>
          <ChooseLocationDialog
            visible={moving !== undefined}
            setVisible={(visible) => {
              if (!visible) setItemToMove(undefined);
            }}
            handleSave={(location) => {
              // Only the chosen location comes from the dialog; the item is the one whose request
              // opened it. Its current location is filtered out of the choices below.
              if (moving) moveItem(moving, location);
            }}
            locations={locations.filter((location) => location.id !== moving?.storageLocationId)}
            title={t('chooseLocation.dialog.moveItemTo.title')}
            description={t('chooseLocation.dialog.moveItemTo.description')}
          />
          <MoveSetEntryDialogSequence
            visible={moveOrder !== undefined}
            setVisible={(visible) => {
              // Clearing the order is what hides the sequence, since its visibility is derived
              // from it.
              if (!visible) setMoveOrder(undefined);
            }}
            handleSave={handleMoveSetEntry}
            moveOrder={moveOrder}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  spacer: { marginBottom: SPACER_BOTTOM_MARGIN },
});
