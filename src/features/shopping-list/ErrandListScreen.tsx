/*
 * Shows the community's errands by category and lets the user add, tick, edit, delete and check
 * them out. The live errands feed the sections, the suggestions and the checkout button, and user
 * actions only start writes, so the list changes when the live data does and not by local
 * bookkeeping. Writes need use cases and, for an existing errand, its id; without them the action
 * does nothing. A scanned code takes a longer way: it is looked up first, and only a product that
 * was found becomes an errand. Local state covers just the search text, the lookup spinner and
 * which dialog is open.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import { IconButton, Searchbar, Text } from 'react-native-paper';

import { type ErrandRepresentation, type ErrandUseCases, Logging, LogLevel, ProductCategory } from '../../core';
import { useDemoGuard, useGlobalCommunity, useGlobalErrands, useGlobalLocations } from '../../live-data';
import { Background, Button, ButtonMode, Loader, Paragraph } from '../../ui/controls';
import { SUGGESTIONS_ACTIVE } from '../../ui/dates';
import { ConfirmDialog } from '../../ui/dialogs';
import type { MainStackParamList, TabParamList } from '../../ui/navigation';
import { useCustomTheme } from '../../ui/theme';
import { BarcodeScannerDialog, LIST_FOOTER_BOTTOM_MARGIN, useProductLookup } from '../stock';
import { isInCart } from './cart';
import { catalogueCategories } from './catalogue';
import { ErrandCell } from './cell';
import { ErrandEditDialog } from './editDialog';
import { CHECKOUT_BUTTON_LIFT, ErrandListEmpty } from './list';
import { errandFromBarcodeProduct } from './scannedProduct';
import { ListHeaderComponent } from './suggestionBlock';
import { findCompletions, getCompleteProducts, getNewErrand, groupErrandsByCategory } from './suggestions';
import { errandDialogWrites, useBackButtonWhileFocused, useShoppingListUseCases } from './useCases';

/**
 * Names the tracked event of a failed lookup; the text meant for the user travels separately as
 * its translated message. The tests spell this name out, so a change here has to be made there
 * too.
 */
export const PRODUCT_NOT_FOUND_EVENT = 'Product not found';

/**
 * Final catch of the writes started below, none of which is awaited; without it a failure would be
 * an unhandled rejection.
 */
function report(error: unknown): void {
  Logging.captureException(error);
}

/** The shopping list: errands in sections by category, added by typing or scanning, ticked off and checked out. */
export function ErrandListScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        BottomTabNavigationProp<TabParamList, 'ErrandListScreen'>,
        NativeStackNavigationProp<MainStackParamList>
      >
    >();
  const guard = useDemoGuard();
  const errands = useGlobalErrands();
  const locations = useGlobalLocations();
  const { community } = useGlobalCommunity();
  const { communityId, errandUseCases } = useShoppingListUseCases();
  const productUseCases = useProductLookup();

  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(false);
  // The function itself is passed, not its result, so the catalogue is built once on mount and
  // keeps its identity for the memo below.
  const [catalogue] = useState(getCompleteProducts);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [deleteAllOpen, setDeleteAllOpen] = useState(false);
  const [openErrand, setOpenErrand] = useState<ErrandRepresentation>();

  // An empty search skips the catalogue entirely. The errands are an input as well, so the
  // completions are worked out anew when the list changes.
  const suggestions = useMemo(
    () => (searchText !== '' ? findCompletions(catalogue, searchText, errands) : []),
    [catalogue, searchText, errands],
  );
  // The translation function is a dependency because the title for errands without a category is
  // translated text.
  const sections = useMemo(
    () => groupErrandsByCategory(errands ?? [], catalogueCategories, t('errands.uncategorized')),
    [errands, t],
  );
  // False while the errands are still undefined, so the checkout button cannot show during
  // loading.
  const anyInCart = !!errands?.some(isInCart);

  useLayoutEffect(() => {
    const title = t('errands.title');
    // The title joins both parts with one backslash, for example Errands\Flat share, which the
    // header shows as title and subtitle. The tab label is set separately so that it stays free of
    // the community's name.
    navigation.setOptions({
      title: community ? `${title}\\${community.name}` : title,
      tabBarLabel: title,
      // Without a community there is no list to clear.
      headerRight: communityId
        ? () => (
            <IconButton
              icon="delete-outline"
              iconColor={theme.colors.error}
              onPress={() => setDeleteAllOpen(true)}
              testID="delete-all-errands"
            />
          )
        : undefined,
    });
  }, [navigation, community, communityId, t, theme]);

  useBackButtonWhileFocused();

  // Common path of ticking, unticking, swiping away and deleting all: it checks the id and the use
  // cases once, runs the given action inside the demo guard and reports a failure. Callers get
  // nothing back, so they cannot tell when or whether the write was done.
  const write = (
    errand: ErrandRepresentation,
    run: (useCases: ErrandUseCases, errandId: string) => Promise<unknown>,
  ) => {
    // Kept in a constant so that the check still holds inside the callback handed to guard.
    const errandId = errand.id;
    if (!errandId || !errandUseCases) return;
    guard(() => run(errandUseCases, errandId)).catch(report);
  };

  const createErrand = () => {
    // The suggestions offer the typed text itself, so ending the edit adds nothing while they are on.
    if (SUGGESTIONS_ACTIVE || searchText === '' || !errandUseCases) return;
    // An errand made from typed text starts in the FOOD category.
    const errand = getNewErrand(searchText, communityId, ProductCategory.FOOD, locations);
    guard(() => errandUseCases.createErrand(errand)).catch(report);
    // The field is cleared without waiting for the write, so a failed create does not bring the
    // text back.
    setSearchText('');
  };

  // Any code the scanner hands over, typed by hand or read, is looked up alike.
  const onBarcodeDetected = (code: string) => {
    // An empty code is dropped before the spinner starts, so busy is set only when a lookup
    // follows that can reset it.
    if (!code || !productUseCases) return;
    setBusy(true);
    // Both outcomes are handed to one then: the second handler receives a rejected lookup, while a
    // failed create goes to its own catch and is not announced as a product that was not found.
    productUseCases.readProductByGTIN(code).then(
      (product) => {
        const errand = errandFromBarcodeProduct(product, communityId);
        if (errandUseCases) guard(() => errandUseCases.createErrand(errand)).catch(report);
        // The spinner stands for the lookup alone; the create may still be running when it stops.
        setBusy(false);
      },
      () => {
        setBusy(false);
        // The event is marked as user facing because it is how the user learns that the scan added
        // nothing.
        Logging.trackEvent({
          name: PRODUCT_NOT_FOUND_EVENT,
          level: LogLevel.WARNING,
          message: t('errands.productNotFound'),
          userFacing: true,
        });
      },
    );
  };

  const deleteAllErrands = () => {
    if (!errandUseCases) return;
    // Starts one delete per errand without waiting in between, so a failure leaves the other
    // deletes running and is reported by itself. An errand without an id is skipped, and an
    // undefined or empty list starts nothing.
    for (const errand of errands ?? []) write(errand, (useCases, errandId) => useCases.deleteErrand(errandId));
  };

  const writes = errandDialogWrites(errandUseCases, guard);

  // Picks one of three views, and the order matters: the missing community is asked about before
  // loading, so that without one the user gets a hint and not a loader.
  const list = () => {
    if (!communityId) {
      return (
        <Background>
          <Paragraph>{t('itemList.pleaseSelectACommunity.text')}</Paragraph>
        </Background>
      );
    }
    // Undefined means the errands have not arrived. An empty array is a loaded list and goes on to
    // the section list with its empty view.
    if (errands === undefined) {
      return (
        <Background>
          <Loader description={t('loader.communityContext.loadingErrands')} />
        </Background>
      );
    }
    // From here on the errands and the community id are known to be defined. The footer hint and
    // the checkout button exclude each other: the hint needs errands with none in the cart, the
    // button at least one in it. An empty list shows neither.
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <Searchbar
          icon="magnify"
          placeholder={t('errands.whatIsMissing')}
          value={searchText}
          onChangeText={setSearchText}
          onEndEditing={createErrand}
          onSubmitEditing={createErrand}
          returnKeyType="done"
          loading={busy}
          traileringIcon="barcode"
          onTraileringIconPress={() => setScannerOpen(true)}
          traileringIconAccessibilityLabel={t('errandEditDialog.scanBarcode.button')}
          style={styles.search}
          testID="errand-search"
        />
        <SectionList
          sections={sections}
          keyExtractor={(errand, index) => errand.id ?? `${errand.name}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <ListHeaderComponent
              completions={suggestions}
              selectedCommunity={communityId}
              errandUseCases={errandUseCases}
              setSearchString={setSearchText}
            />
          }
          ListEmptyComponent={ErrandListEmpty}
          ListFooterComponent={
            <View>
              {errands.length > 0 && !anyInCart ? (
                <Text variant="bodySmall" style={styles.hint} testID="checkout-hint">
                  {t('errands.checkErrandsToBeAbleToCheckout.paragraph')}
                </Text>
              ) : null}
              <View style={{ height: LIST_FOOTER_BOTTOM_MARGIN }} />
            </View>
          }
          renderSectionHeader={({ section }) => (
            <Text variant="bodyLarge" style={styles.sectionTitle}>
              {section.title}
            </Text>
          )}
          renderItem={({ item: errand }) => (
            <ErrandCell
              errand={errand}
              checkErrand={() => write(errand, (useCases, errandId) => useCases.putIntoShoppingCart(errandId))}
              unCheckErrand={() => write(errand, (useCases, errandId) => useCases.removeFromShoppingCart(errandId))}
              deleteErrand={() => write(errand, (useCases, errandId) => useCases.deleteErrand(errandId))}
              openErrandEditDialog={setOpenErrand}
            />
          )}
        />
        {anyInCart ? (
          <View style={[styles.checkout, { bottom: CHECKOUT_BUTTON_LIFT }]} pointerEvents="box-none">
            <Button
              mode={ButtonMode.CONTAINED}
              onPress={() => navigation.navigate('ErrandCheckoutScreen')}
              testID="open-checkout"
            >
              {t('errands.checkout.button')}
            </Button>
          </View>
        ) : null}
      </View>
    );
  };

  // The dialogs stand beside the list and not inside it, so a switch between its three views does
  // not remount them.
  return (
    <>
      {list()}
      {/* Made anew for each scan, so that every scan starts with no reads and an empty field. */}
      {scannerOpen ? (
        <BarcodeScannerDialog visible setVisible={setScannerOpen} onBarcodeDetected={onBarcodeDetected} />
      ) : null}
      <ErrandEditDialog
        hideLocationInput
        visible={openErrand !== undefined}
        setVisible={(visible) => {
          // The open errand doubles as the visibility flag, so closing clears it; nothing needs
          // doing for true, since pressing a cell has already set the errand.
          if (!visible) setOpenErrand(undefined);
        }}
        errand={openErrand}
        handleSave={writes.handleSave}
        handleDelete={writes.handleDelete}
        locations={locations}
      />
      {deleteAllOpen ? (
        <ConfirmDialog
          visible
          setVisible={setDeleteAllOpen}
          handleConfirm={deleteAllErrands}
          title={t('errands.deleteAllErrandsDialog.title')}
          description={t('errands.deleteAllErrandsDialog.description')}
          destructive
        />
      ) : null}
    </>
  );
}

/**
 * The checkout strip lies over the list across its full width. Its box-none setting lets touches
 * beside the button through to the rows beneath, so it has to stay if the strip keeps both left
 * and right at 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { margin: 8 },
  sectionTitle: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  hint: { textAlign: 'center', marginVertical: 12, marginHorizontal: 24 },
  checkout: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
