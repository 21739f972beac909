/*
 * Draws one errand of the checkout as a card that opens the edit dialog on a tap and deletes on a
 * swipe, sharing its picture, title, count and gestures with the list's cell. The errand's
 * location is looked up among the live locations on each render; the result decides the background
 * and whether a location symbol appears. An errand thus changes its look as soon as its location
 * is chosen or disappears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Badge, Text, TouchableRipple } from 'react-native-paper';

import type { ErrandRepresentation } from '../../../core';
import { useGlobalLocations } from '../../../live-data';
import { LocationSymbol } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import {
  BestErrandSymbol,
  errandBadgeCount,
  errandTitle,
  SwipeableExtensionsErrand,
  useTapWithoutSwipe,
} from '../cell';
import { checkoutCellDescription, findErrandLocation } from './checkoutTexts';

/**
 * Sets the size of the errand's picture and of the location symbol alike, so both ends of the row
 * match.
 */
const SYMBOL_SIZE = 46;

export interface ErrandCheckoutCellProps {
  errand: ErrandRepresentation;
  openErrandEditDialog: (errand: ErrandRepresentation) => void;
  deleteErrand: () => void;
}

/** One errand of the cart at checkout: green once it has a location to go to. */
export function ErrandCheckoutCell({ errand, openErrandEditDialog, deleteErrand }: ErrandCheckoutCellProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const locations = useGlobalLocations();
  // Undefined when the errand names no location, when the locations are undefined, or when the id
  // is not among them; all three give the plain surface colour and no symbol. The description
  // below does the same lookup on the same list, so the text and the colour agree.
  const location = findErrandLocation(errand, locations);
  // Passes the errand of the current render, so the dialog opens with what the card shows.
  const tap = useTapWithoutSwipe(() => openErrandEditDialog(errand));

  return (
    <SwipeableExtensionsErrand trashHandler={deleteErrand}>
      <TouchableRipple
        {...tap}
        style={[styles.card, { backgroundColor: location ? theme.customColors.greenSecondary : theme.colors.surface }]}
        testID="checkout-cell"
      >
        <View style={styles.row}>
          <BestErrandSymbol errand={errand} width={SYMBOL_SIZE} height={SYMBOL_SIZE} />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title} testID="checkout-title">
              {errandTitle(errand, t)}
            </Text>
            <Text numberOfLines={2} style={styles.description} testID="checkout-description">
              {checkoutCellDescription(errand, locations, t)}
            </Text>
          </View>
          <Badge
            style={[styles.badge, { backgroundColor: theme.colors.primary, color: theme.colors.onPrimary }]}
            testID="checkout-count"
          >
            {`${errandBadgeCount(errand)}x`}
          </Badge>
          {location ? <LocationSymbol location={location} style={styles.location} /> : null}
        </View>
      </TouchableRipple>
    </SwipeableExtensionsErrand>
  );
}

/**
 * The badge has a margin on both sides because a location symbol may follow it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 13 },
  description: { fontSize: 11 },
  badge: { alignSelf: 'center', marginHorizontal: 8 },
  location: { width: SYMBOL_SIZE, height: SYMBOL_SIZE },
});
