/*
 * Shows the errands that are in the cart and, on confirmation, starts one buy for each of them.
 * The live errands and locations are the source of truth: the cart, the row order and whether
 * checkout is allowed are derived from them on render, so an edit or a deletion shows up once the
 * live data changes. The only state kept here is the errand open in the edit dialog. Writes go
 * through the demo guard, and the screen does not wait for them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type ErrandRepresentation, Logging } from '../../core';
import { useDemoGuard, useGlobalErrands, useGlobalLocations } from '../../live-data';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { Button, ButtonMode } from '../../ui/controls';
import { type MainStackParamList, TabNavigationHeaderBar } from '../../ui/navigation';
import { useCustomTheme } from '../../ui/theme';
import { LIST_FOOTER_BOTTOM_MARGIN } from '../stock';
import { errandsInCart } from './cart';
import { ErrandCheckoutCell, errandsCheckoutCompareFunction, hasKnownLocation } from './checkout';
import { ErrandEditDialog } from './editDialog';
import { errandDialogWrites, useBackButtonWhileFocused, useShoppingListUseCases } from './useCases';

const BAR_HEIGHT = 76;

/**
 * Ends the promise chain of a write nobody awaits, so that a failure is reported instead of
 * becoming an unhandled rejection.
 */
function report(error: unknown): void {
  Logging.captureException(error);
}

/** After shopping: every errand in the cart gets a location and goes into stock as a new item. */
export function ErrandCheckoutScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'ErrandCheckoutScreen'>>();
  const guard = useDemoGuard();
  const user = useFirebaseAuthContext();
  const errands = useGlobalErrands();
  const locations = useGlobalLocations();
  const { errandUseCases } = useShoppingListUseCases();
  const [openErrand, setOpenErrand] = useState<ErrandRepresentation>();

  // An undefined cart keeps the checkout disabled. An empty one passes every(), so the button is
  // enabled and pressing it merely goes back.
  const cart = useMemo(() => errandsInCart(errands), [errands]);
  // An errand whose location was deleted has nowhere to go: it needs a location like one without.
  const allLocated = cart !== undefined && cart.every((errand) => hasKnownLocation(errand, locations));
  // The array is copied first because sort works in place and would reorder the memoized cart. The
  // locations are a dependency because the comparison is built from them.
  const rows = useMemo(() => [...(cart ?? [])].sort(errandsCheckoutCompareFunction(locations)), [cart, locations]);

  // A layout effect sets the title and header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('errands.checkout.title'), header: TabNavigationHeaderBar });
  }, [navigation, t, theme]);

  useBackButtonWhileFocused();

  const deleteErrand = (errand: ErrandRepresentation) => {
    // As a constant, the checked id stays a definite string inside the callback.
    const errandId = errand.id;
    if (!errandId || !errandUseCases) return;
    guard(() => errandUseCases.deleteErrand(errandId)).catch(report);
  };

  const checkout = () => {
    // Demo mode has nobody signed in, and its guard writes nothing anyway.
    const userId = user?.uid ?? '';
    if (errandUseCases) {
      // The buys are started one after another without waiting, each with its own catch, so one
      // failing buy neither stops nor hides the others.
      for (const errand of cart ?? []) {
        const errandId = errand.id;
        // The button is already disabled while a location is missing; the check is repeated per
        // errand so that none is bought into a location that is not known.
        if (errandId && hasKnownLocation(errand, locations))
          guard(() => errandUseCases.buyItem(errandId, userId)).catch(report);
      }
    }
    // Leaves at once, also when there was nothing to buy; buys still running finish or report
    // after the screen is gone.
    navigation.goBack();
  };

  const writes = errandDialogWrites(errandUseCases, guard);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FlatList
        data={rows}
        keyExtractor={(errand, index) => errand.id ?? errand.name ?? String(index)}
        renderItem={({ item: errand }) => (
          <ErrandCheckoutCell
            errand={errand}
            openErrandEditDialog={setOpenErrand}
            deleteErrand={() => deleteErrand(errand)}
          />
        )}
        ListFooterComponent={
          <View>
            {allLocated ? null : (
              <Text variant="bodyMedium" style={styles.hint} testID="assign-locations-hint">
                {t('errands.checkout.assignLocationsToBeAbleToCheckout.paragraph')}
              </Text>
            )}
            <View style={{ height: LIST_FOOTER_BOTTOM_MARGIN }} />
          </View>
        }
      />
      <ErrandEditDialog
        hideLocationInput={false}
        visible={openErrand !== undefined}
        setVisible={(visible) => {
          // Visibility follows from openErrand, so closing means clearing it; a request to show is
          // ignored because only a pressed cell can supply the errand.
          if (!visible) setOpenErrand(undefined);
        }}
        errand={openErrand}
        handleSave={writes.handleSave}
        handleDelete={writes.handleDelete}
        locations={locations}
      />
      <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
        <View style={styles.cancel}>
          <Button mode={ButtonMode.OUTLINED} onPress={() => navigation.goBack()} testID="checkout-cancel">
            {t('app.cancel')}
          </Button>
        </View>
        <View style={styles.confirm}>
          <Button mode={ButtonMode.CONTAINED} disabled={!allLocated} onPress={checkout} testID="checkout-confirm">
            {t('errands.checkout')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The button shares, 40% and 60%, add up to the full row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hint: { textAlign: 'center', marginVertical: 12, marginHorizontal: 24 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  cancel: { width: '40%', paddingHorizontal: 4 },
  confirm: { width: '60%', paddingHorizontal: 4 },
});
