/*
 * Renders one stock item as a card that opens on a tap and, while closed, can be swiped. The count
 * left by the filter is worked out first, since the title, the struck-through style and the
 * disabled colours follow from it. Which row is open is the parent's state: a tap sends an updater
 * through setSelectedId, and isSelectedCell comes back to add ItemDetail below the row and switch
 * the swiping off. Moving and deleting are requests to the parent too; nothing is written here.
 */
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import {
  type Currency,
  itemFromRepresentation,
  type ItemFilterCriteria,
  type ItemRepresentation,
  type ItemUseCases,
  type StorageLocationRepresentation,
} from '../../../core';
import type { ItemAttributeChangeSelection } from '../../../persistence';
import { BestItemSymbol } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { BestBeforeBadge } from '../badges';
import { ItemDetail } from '../itemDetail/ItemDetail';
import type { MoveOrder } from '../itemDetail/MoveOrder';
import { DisplayMode } from '../itemList/DisplayMode';
import type { ListNavigation } from '../itemList/ListNavigation';
import { getItemDescription } from './getItemDescription';
import { getItemTitleString } from './getItemTitleString';
import { SwipeWrapperActive } from './SwipeWrapperActive';

export interface ItemCellMobileProps {
  item: ItemRepresentation;
  displayMode: DisplayMode;
  locationFromId: (id: string) => StorageLocationRepresentation | undefined;
  showLocation: boolean;
  isSelectedCell: boolean;
  navigation: ListNavigation;
  itemUseCases?: ItemUseCases;
  filterOption: ItemFilterCriteria;
  numberDaysToRemindBefore: number;
  currency?: Currency;
  enablePrivateImages: boolean;
  /**
   * Takes an updater instead of a value, so the row can toggle against the selection current at
   * that moment without receiving it as a prop.
   */
  setSelectedId: (update: (selected: string | undefined) => string | undefined) => void;
  setConfirmItemDeleteId: (id: string) => void;
  setItemToBeMoved: (item: ItemRepresentation) => void;
  setItemToShowDetailsFor: (item: ItemRepresentation) => void;
  setMoveOrder: (order: MoveOrder) => void;
  openItemAttributeDialog: (selection: ItemAttributeChangeSelection) => void;
}

/** How far the finger may move in a tap, in points. */
const SWIPE_SLOP = 10;

/** One row of the stock: picture, title with the units the filter leaves, description and date badges. */
export const ItemCellMobile = memo(function ItemCellMobile({
  item,
  displayMode,
  locationFromId,
  showLocation,
  isSelectedCell,
  navigation,
  itemUseCases,
  filterOption,
  numberDaysToRemindBefore,
  currency,
  enablePrivateImages,
  setSelectedId,
  setConfirmItemDeleteId,
  setItemToBeMoved,
  setItemToShowDetailsFor,
  setMoveOrder,
  openItemAttributeDialog,
}: ItemCellMobileProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Recomputed when the item's identity, the filter or the reminder days change; an item mutated
  // in place would keep its old count.
  const filteredCount = useMemo(
    () => itemFromRepresentation(item).getCountWithFilter(filterOption, numberDaysToRemindBefore),
    [item, filterOption, numberDaysToRemindBefore],
  );
  // A count of 0 strikes the texts through and greys the card, but the row still reacts to taps
  // and swipes, so its actions stay within reach.
  const disabled = filteredCount === 0;
  const title = getItemTitleString(item, t, filteredCount);
  const description = getItemDescription(item, { currency, showLocation, displayMode, locationFromId }, t);

  // A swipe that ends on the row is no tap, though the browser still reports a click for it: a click without the
  // press that starts a tap, or far from where it started.
  const pressedAt = useRef<number | undefined>(undefined);
  const startPress = (event: GestureResponderEvent) => {
    // Kept in a ref because the position matters to the next click alone and must not cause a
    // render.
    pressedAt.current = event?.nativeEvent?.pageX;
  };
  // Reads the start position and clears it at once, so one press start vouches for one click at
  // most. With a start at 100, a click at 108 is a tap (8 points) and one at 115 a swipe (15
  // points); exactly 10 still counts as a tap. Vertical movement is not looked at.
  const wasSwiped = (event: GestureResponderEvent | undefined) => {
    const x = event?.nativeEvent?.pageX;
    const start = pressedAt.current;
    pressedAt.current = undefined;
    // An event without a position cannot be measured and counts as a tap, even when no press start
    // was recorded.
    if (x === undefined) return false;
    return start === undefined || Math.abs(x - start) > SWIPE_SLOP;
  };

  // The swipe check has to come first and run on every click, because it also uses up the stored
  // press start.
  const toggle = (event?: GestureResponderEvent) => {
    if (wasSwiped(event)) return;
    // An item without an id is selected by its name.
    const id = item.id ?? item.name;
    // The change waits for the next frame, and the updater then compares with the selection of
    // that time: pressing the open row yields undefined and closes it, pressing another row
    // replaces the open one.
    requestAnimationFrame(() => setSelectedId((selected) => (selected === id ? undefined : id)));
  };

  // Unlike the selection, deletion has no fallback to the name: without an id the swipe button
  // asks for nothing.
  const askToDelete = () => {
    if (item.id) setConfirmItemDeleteId(item.id);
  };

  const strike = disabled ? styles.struck : undefined;
  // The same corners go on the card and on the clipping view inside it, so swipe panels and
  // backgrounds are cut to the card's shape. An open row has square bottom corners, a closed one
  // is rounded all round.
  const corners = isSelectedCell ? styles.openCorners : styles.closedCorners;
  return (
    <Card
      style={[
        styles.card,
        corners,
        { backgroundColor: disabled ? theme.colors.surfaceDisabled : theme.colors.surface },
      ]}
    >
      <View style={[styles.clip, corners]} testID={`item-cell-${item.id ?? item.name}`}>
        <SwipeWrapperActive
          isSelectedCell={isSelectedCell}
          moveHandler={() => setItemToBeMoved(item)}
          trashHandler={askToDelete}
        >
          <Pressable
            onPressIn={startPress}
            onPress={toggle}
            style={[styles.row, { backgroundColor: disabled ? theme.colors.surfaceDisabled : theme.colors.surface }]}
            accessibilityRole="button"
            accessibilityState={{ expanded: isSelectedCell }}
            testID="item-cell-row"
          >
            {displayMode === DisplayMode.REGULAR ? (
              <BestItemSymbol item={item} enablePrivateImages={enablePrivateImages} size={60} />
            ) : null}
            <View style={styles.texts}>
              <Text
                variant="titleMedium"
                style={[styles.title, strike, disabled && { color: theme.colors.onTertiary }]}
                testID="item-cell-title"
              >
                {title}
              </Text>
              <Text
                variant="bodySmall"
                numberOfLines={description.numberOfLines}
                style={[styles.description, strike]}
                testID="item-cell-description"
              >
                {description.text}
              </Text>
            </View>
            <View style={styles.badges}>
              <BestBeforeBadge
                item={item}
                numDaysToRemindBefore={numberDaysToRemindBefore}
                filterOption={filterOption}
              />
            </View>
          </Pressable>
        </SwipeWrapperActive>
        {isSelectedCell ? (
          <ItemDetail
            item={item}
            disabled={disabled}
            filterOption={filterOption}
            numberDaysToRemindBefore={numberDaysToRemindBefore}
            navigation={navigation}
            itemUseCases={itemUseCases}
            setItemToShowDetailsFor={setItemToShowDetailsFor}
            setMoveOrder={setMoveOrder}
            openItemAttributeDialog={openItemAttributeDialog}
            setConfirmItemDeleteId={setConfirmItemDeleteId}
            setItemToBeMoved={setItemToBeMoved}
          />
        ) : null}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 4, marginHorizontal: 8 },
  clip: { overflow: 'hidden' },
  openCorners: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  closedCorners: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingVertical: 6, paddingRight: 8 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 13, letterSpacing: 0.5 },
  description: { fontSize: 11 },
  struck: { textDecorationLine: 'line-through' },
  badges: { marginLeft: 4 },
});
