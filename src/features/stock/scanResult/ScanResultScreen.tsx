/*
 * Looks up a scanned code, shows the result, and takes the product into stock. A found product
 * opens the quick-add dialog; otherwise the add card leads to the item form. Saving may take two
 * passes: an item without a location is parked, the location dialog opens, and the choice sends
 * the completed item through the same save function. While the write runs, a waiting card replaces
 * the add card, so no second add can start from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  COULD_NOT_READ_PRODUCT_MESSAGE,
  emptyItem,
  isValidCustomCode128,
  type ItemRepresentation,
  type ItemRepresentationInput,
  Logging,
  LogLevel,
  type StorageLocationRepresentation,
} from '../../../core';
import { handleSaveToDB } from '../../../persistence';
import { useDemoGuard, useGlobalDemoMode, useGlobalLocations } from '../../../live-data';
import { useFirebaseAuthContext } from '../../../live-data/auth';
import { Button, ButtonMode } from '../../../ui/controls';
import { ChooseLocationDialog } from '../../../ui/dialogs';
import type { MainStackParamList } from '../../../ui/navigation';
import { useCustomTheme } from '../../../ui/theme';
import { ItemSimplifiedAddDialog } from '../quickAdd';
import { useProductLookup } from '../useProductLookup';
import { AddItemCard } from './AddItemCard';
import { ProductCard } from './ProductCard';
import { scannedItemFromProduct } from './scannedItemFromProduct';
import { ScanResultEvent, STORAGE_LOCATION_WITHOUT_ID_MESSAGE } from './scanResultEvents';
import { StorageCard } from './StorageCard';
import { WaitWhileStoringItemCard } from './WaitWhileStoringItemCard';

type Props = NativeStackScreenProps<MainStackParamList, 'ScanResultScreen'>;

/** The environment the app's product writes go to. */

function errorMessage(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is no Error is turned into text.
  return error instanceof Error ? error.message : String(error);
}

/**
 * What is known of a scanned or typed code, the community's items that carry it, and a two-tap way to put the
 * product into stock. A code nothing is known of leads to the item form.
 */
export function ScanResultScreen({ navigation, route }: Props) {
  const { scannedBarcode, communityId, locationId } = route.params;
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const user = useFirebaseAuthContext();
  const locations = useGlobalLocations();
  const demoGuard = useDemoGuard();
  const [isDemoMode] = useGlobalDemoMode();
  const productUseCases = useProductLookup();
  const [lookupDone, setLookupDone] = useState(false);
  const [scannedItem, setScannedItem] = useState<ItemRepresentationInput>();
  const [storing, setStoring] = useState(false);
  const [quickAddVisible, setQuickAddVisible] = useState(false);
  const [quickAddItem, setQuickAddItem] = useState<ItemRepresentationInput>();
  // The item, entries included, that waits for a location to be chosen.
  const [pendingItem, setPendingItem] = useState<ItemRepresentationInput>();
  const [locationDialogVisible, setLocationDialogVisible] = useState(false);

  // Own-label codes are nobody's products: they are not looked up.
  const ownLabel = isValidCustomCode128(scannedBarcode);
  // Own-label codes never start a lookup, so without the first condition they would show the
  // loader forever.
  const loadingProduct = !ownLabel && !lookupDone;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('barcode.modal.title.scanResult') });
  }, [navigation, t]);

  // Does nothing until the lookup object exists, then runs again because that object is a
  // dependency.
  useEffect(() => {
    if (!scannedBarcode || ownLabel || !productUseCases) return undefined;
    // Set by the cleanup, so an answer that arrives after the screen has gone or the code has
    // changed is ignored.
    let closed = false;
    productUseCases.readProductByGTIN(scannedBarcode).then(
      (product) => {
        if (closed) return;
        setScannedItem(scannedItemFromProduct(product, communityId, locationId));
        setLookupDone(true);
      },
      (error: unknown) => {
        if (closed) return;
        setLookupDone(true);
        // An unknown product is recognised by its message text alone. It is an expected outcome,
        // so it is tracked as a warning and the return keeps it out of the exception log.
        if (errorMessage(error) === COULD_NOT_READ_PRODUCT_MESSAGE) {
          Logging.trackEvent({
            name: ScanResultEvent.NO_PRODUCT_FOUND,
            level: LogLevel.WARNING,
            message: `${t('scanResultScreen.noProductFoundForBarcode.message')} ${scannedBarcode}`,
            userFacing: true,
          });
          return;
        }
        Logging.captureException(error);
        Logging.trackEvent({
          name: ScanResultEvent.LOOKUP_FAILED,
          level: LogLevel.ERROR,
          message: errorMessage(error),
          userFacing: true,
        });
      },
    );
    return () => {
      closed = true;
    };
    // The translator only words the toast; a change of language need not look the code up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scannedBarcode, ownLabel, productUseCases]);

  // The spread comes first, so the single entry of one unit and the route's community and location
  // win over the product's own values. Each press builds a new object, which also makes the dialog
  // reset its form.
  const handleAddItem = () => {
    if (scannedItem) {
      setQuickAddItem({
        ...scannedItem,
        itemAttributeSet: [{ count: 1 }],
        communityId,
        storageLocationId: locationId,
      });
      setQuickAddVisible(true);
      return;
    }
    navigation.navigate('ItemEditScreen', {
      scannedItem: { ...emptyItem, gtin: scannedBarcode } as ItemRepresentation,
      communityId,
      locationId,
    });
  };

  // The order of the checks matters: demo mode leaves before anything is tracked or asked, and a
  // missing location is settled before the user and community are required for the write.
  const handleSaveToSupplies = async (item: ItemRepresentationInput): Promise<void> => {
    // Demo mode has nobody signed in and writes nothing: the dialog just closes, as the item form does.
    if (isDemoMode) {
      setQuickAddVisible(false);
      return;
    }
    // Only records the problem; the check before the write stops such an item from being stored.
    if (!item.communityId) {
      Logging.trackEvent({ name: ScanResultEvent.COMMUNITY_MISSING, level: LogLevel.ERROR });
    }
    // The quick-add dialog stays open here, since it closes only once the write starts.
    if (!item.storageLocationId) {
      setPendingItem(item);
      setLocationDialogVisible(true);
      return;
    }
    if (!user || !item.communityId) return;
    // Both changes come before the write, so the dialog doesn't wait for the database.
    setStoring(true);
    setQuickAddVisible(false);
    try {
      await demoGuard(() => handleSaveToDB(item, user.uid, item.communityId, item.storageLocationId, t));
    } catch (error) {
      // The error is handled here, so the promise the dialog receives resolves even when the write
      // fails, and the add card comes back either way.
      Logging.captureException(error);
    } finally {
      setStoring(false);
    }
  };

  const handleLocationChosen = (location: StorageLocationRepresentation) => {
    setLocationDialogVisible(false);
    if (!pendingItem) {
      Logging.trackEvent({ name: ScanResultEvent.ITEM_TO_STORE_UNDEFINED, level: LogLevel.ERROR, userFacing: true });
      return;
    }
    // Clears the state for the next render only; the pendingItem of this call still holds the item
    // used below.
    setPendingItem(undefined);
    // Without this stop an empty id would lead the save function to ask for a location again.
    if (!location.id) {
      Logging.captureException(new Error(STORAGE_LOCATION_WITHOUT_ID_MESSAGE));
      return;
    }
    // Second pass through the save: the location is now set, so it goes on to the write.
    handleSaveToSupplies({ ...pendingItem, storageLocationId: location.id }).catch((error: unknown) =>
      Logging.captureException(error),
    );
  };

  // The location dialog is mounted only for a signed-in user.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.cards}>
        <ProductCard
          communityId={communityId}
          scannedBarcode={scannedBarcode}
          scannedItem={scannedItem}
          loadingProduct={loadingProduct}
        />
        {storing ? <WaitWhileStoringItemCard /> : <AddItemCard handleAddItem={handleAddItem} />}
        <StorageCard communityId={communityId} scannedBarcode={scannedBarcode} />
      </View>
      <ItemSimplifiedAddDialog
        visible={quickAddVisible}
        setVisible={setQuickAddVisible}
        item={quickAddItem}
        handleSaveToSupplies={handleSaveToSupplies}
      />
      {user ? (
        <ChooseLocationDialog
          visible={locationDialogVisible}
          setVisible={setLocationDialogVisible}
          handleSave={handleLocationChosen}
          locations={locations}
          title={t('chooseLocation.dialog.storeToDB.title')}
          description={t('chooseLocation.dialog.storeToDB.description')}
        />
      ) : null}
      <Button
        mode={ButtonMode.OUTLINED}
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID="scan-result-close"
      >
        {t('app.close')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { flex: 1 },
  close: { alignSelf: 'center', marginVertical: 12 },
});
