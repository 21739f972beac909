/*
 * Draws one errand as a card wrapped in a row that can be swiped open, with the picture, title,
 * description, count badge and checkbox side by side. Whether the errand is in the cart is worked
 * out from the errand on each render, and that one answer sets the background, the struck-through
 * texts, the tick and which handler the checkbox calls. The cell keeps no cart state and writes
 * nothing itself: each gesture ends in a callback of the parent, and the new look comes with the
 * next errand handed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Badge, Checkbox, Text, TouchableRipple } from 'react-native-paper';

import type { ErrandRepresentation } from '../../../core';
import { useCustomTheme } from '../../../ui/theme';
import { isInCart } from '../cart';
import { BestErrandSymbol } from './BestErrandSymbol';
import { checkboxFrame } from './checkboxFrame';
import { errandBadgeCount, errandCellDescription, errandTitle } from './errandCellTexts';
import { SwipeableExtensionsErrand } from './SwipeableExtensionsErrand';
import { useTapWithoutSwipe } from './useTapWithoutSwipe';

const SYMBOL_SIZE = 36;

export interface ErrandCellProps {
  errand: ErrandRepresentation;
  deleteErrand: () => void;
  /**
   * The checkbox calls this while the errand is out of the cart and unCheckErrand while it is in,
   * so neither handler has to look up the current state.
   */
  checkErrand: () => void;
  unCheckErrand: () => void;
  openErrandEditDialog: (errand: ErrandRepresentation) => void;
}

/** One errand of the shopping list: a tap edits it, the box puts it into the cart or takes it out, a swipe deletes. */
export function ErrandCell({
  errand,
  deleteErrand,
  checkErrand,
  unCheckErrand,
  openErrandEditDialog,
}: ErrandCellProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The hook compares where the press began with where it ended: from x 100 to 105 opens the
  // dialog, from 100 to 140 is more than 10 points and does not. Both handlers it returns must
  // reach the ripple, as onPress relies on the start that onPressIn stored.
  const tap = useTapWithoutSwipe(() => openErrandEditDialog(errand));
  const inCart = isInCart(errand);
  // Stays undefined outside the cart, so the texts keep their own look. It comes last in both
  // style arrays and therefore wins over the styles before it.
  const struck = inCart ? { textDecorationLine: 'line-through' as const, color: theme.colors.secondary } : undefined;

  return (
    <SwipeableExtensionsErrand trashHandler={deleteErrand}>
      <TouchableRipple
        {...tap}
        style={[styles.card, { backgroundColor: inCart ? theme.colors.backdrop : theme.colors.surface }]}
        testID="errand-cell"
      >
        <View style={styles.row}>
          <BestErrandSymbol errand={errand} width={SYMBOL_SIZE} height={SYMBOL_SIZE} />
          <View style={styles.texts}>
            <Text
              numberOfLines={1}
              style={[styles.title, inCart ? styles.titleInCart : null, struck]}
              testID="errand-title"
            >
              {errandTitle(errand, t)}
            </Text>
            <Text numberOfLines={2} style={[styles.description, struck]} testID="errand-description">
              {errandCellDescription(errand, t)}
            </Text>
          </View>
          <Badge
            style={[styles.badge, { backgroundColor: theme.colors.primary, color: theme.colors.onPrimary }]}
            testID="errand-count"
          >
            {errandBadgeCount(errand)}
          </Badge>
          <View style={[checkboxFrame, { borderColor: theme.colors.outline }]}>
            <Checkbox
              status={inCart ? 'checked' : 'unchecked'}
              onPress={inCart ? unCheckErrand : checkErrand}
              testID="errand-checkbox"
            />
          </View>
        </View>
      </TouchableRipple>
    </SwipeableExtensionsErrand>
  );
}

/**
 * The texts take the width left over by the symbol, badge and box, so a long title is cut off
 * instead of pushing those out of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 13, letterSpacing: 0.5 },
  titleInCart: { letterSpacing: 1 },
  description: { fontSize: 11 },
  badge: { alignSelf: 'center', marginRight: 8 },
});
