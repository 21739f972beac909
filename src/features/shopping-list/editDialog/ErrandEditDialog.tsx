import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { type ErrandRepresentation, Logging, type StorageLocationRepresentation } from '../../../core';
import { Button, ButtonMode, Loader, useDialogBottom } from '../../../ui/controls';
import { ConfirmDialog, StorageLocationInput } from '../../../ui/dialogs';
import { reportWriteFailure } from '../../../ui/reporting';
import { useCustomTheme } from '../../../ui/theme';
import {
  BarcodeScannerDialog,
  DateOCRScannerDialog,
  ItemAttributeEditor,
  useDateScanTarget,
  useProductLookup,
} from '../../stock';
import { errandFormFromScannedProduct } from '../scannedProduct';

export interface ErrandEditDialogProps {
  /** Leaves out the choice of a storage location (the list has none; the checkout asks for one). */
  hideLocationInput: boolean;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The errand to edit; the dialog draws nothing without one. */
  errand?: ErrandRepresentation;
  /** Takes the edited errand and the errand as the dialog opened it, so that only what the user changed is written. */
  handleSave: (errand: ErrandRepresentation, before: ErrandRepresentation) => Promise<unknown>;
  handleDelete: (errandId: string) => Promise<unknown>;
  locations?: readonly StorageLocationRepresentation[];
}

/** Every failure of the dialog's writes and look-ups is reported here, once. */
function report(error: unknown): void {
  Logging.captureException(error);
}

/**
 * Edits an errand's entries, completes its product by a scanned barcode, deletes it and, at checkout, chooses its
 * storage location. Nothing is written before Save.
 */
export function ErrandEditDialog(props: ErrandEditDialogProps) {
  if (!props.errand) return null;
  // Each errand handed in starts a fresh form; a change of the same errand made elsewhere does not reach it.
  return <ErrandEditForm key={props.errand.id ?? props.errand.name} {...props} errand={props.errand} />;
}

function ErrandEditForm({
  hideLocationInput,
  visible,
  setVisible,
  errand,
  handleSave,
  handleDelete,
  locations,
}: ErrandEditDialogProps & { errand: ErrandRepresentation }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const bottom = useDialogBottom();
  const productUseCases = useProductLookup();
  const form = useForm<ErrandRepresentation>({ defaultValues: errand });
  const name = useWatch({ control: form.control, name: 'name' });
  const gtin = useWatch({ control: form.control, name: 'gtin' });
  const entries = useWatch({ control: form.control, name: 'itemAttributeSet' });

  const [busy, setBusy] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const close = () => setVisible(false);

  // The editor addresses the entries and their fields by path.
  const setFieldValue = (path: string, value: unknown) =>
    form.setValue(path as 'itemAttributeSet', value as ErrandRepresentation['itemAttributeSet'], { shouldDirty: true });
  const dateScan = useDateScanTarget(setFieldValue);

  const save = () => {
    // The dialog closes at once: offline, a write settles only when the server answers. An errand another member
    // deleted or checked out meanwhile stays gone, and the user is told.
    handleSave(form.getValues(), errand).catch((error: unknown) => reportWriteFailure(error, t('write.gone.errand')));
    close();
  };

  const onBarcodeDetected = (code: string) => {
    if (!code || !productUseCases) return;
    setBusy(true);
    productUseCases.readProductByGTIN(code).then(
      (product) => {
        setBusy(false);
        setScannerOpen(false);
        form.reset(errandFormFromScannedProduct(product, form.getValues(), errand));
      },
      (error: unknown) => {
        setBusy(false);
        report(error);
      },
    );
  };

  const confirmDelete = () => {
    const errandId = errand.id;
    if (!errandId) return;
    setDeleting(true);
    handleDelete(errandId).then(
      () => {
        setDeleting(false);
        setConfirmOpen(false);
        close();
      },
      (error: unknown) => {
        setDeleting(false);
        setConfirmOpen(false);
        report(error);
      },
    );
  };

  return (
    <>
      <Portal>
        {/* The portal draws elsewhere in the tree, so the form's context goes inside it. */}
        <FormProvider {...form}>
          <Dialog
            visible={visible}
            dismissable={false}
            style={[styles.dialog, { backgroundColor: theme.colors.surface, marginBottom: bottom }]}
            testID="errand-edit-dialog"
          >
            <Dialog.Title>{t('errandEditDialog.title')}</Dialog.Title>
            <Dialog.ScrollArea style={styles.scrollArea}>
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
                <Text
                  variant="bodyLarge"
                  testID="errand-edit-name"
                >{`${t('errandEditDialog.name.label')}: ${name ?? ''}`}</Text>
                {busy ? (
                  <Loader description={t('errandEdit.load.product')} />
                ) : gtin ? (
                  <Text variant="bodyMedium" style={styles.line} testID="errand-edit-gtin">{`Barcode: ${gtin}`}</Text>
                ) : (
                  <Button
                    mode={ButtonMode.OUTLINED}
                    icon="barcode-scan"
                    onPress={() => setScannerOpen(true)}
                    style={styles.line}
                    testID="errand-edit-scan"
                  >
                    {t('errandEditDialog.scanBarcode.button')}
                  </Button>
                )}
                <ItemAttributeEditor
                  itemAttributeSet={entries}
                  setFieldValue={setFieldValue}
                  showDateScannerFor={dateScan.showDateScannerFor}
                  allowZero={false}
                  beforeZeroEntriesHandler={() => setConfirmOpen(true)}
                />
                {hideLocationInput ? null : (
                  <View style={styles.line}>
                    <StorageLocationInput label={t('errandEditDialog.storageLocation.label')} locations={locations} />
                  </View>
                )}
              </ScrollView>
            </Dialog.ScrollArea>
            <Dialog.Actions style={styles.actions}>
              <Button mode={ButtonMode.OUTLINED} onPress={close} style={styles.action} testID="errand-edit-cancel">
                {t('app.cancel')}
              </Button>
              <Button
                mode={ButtonMode.CONTAINED}
                onPress={save}
                disabled={busy}
                style={styles.action}
                testID="errand-edit-save"
              >
                {t('item.save')}
              </Button>
            </Dialog.Actions>
          </Dialog>
        </FormProvider>
      </Portal>
      <ConfirmDialog
        visible={confirmOpen || deleting}
        setVisible={(shown) => {
          if (shown) return;
          setConfirmOpen(false);
          // Cancelling the wait leaves the deletion running; its outcome still closes the dialog or is reported.
          setDeleting(false);
        }}
        handleConfirm={confirmDelete}
        title={t('errandEdit.confirmDelete.dialog.title')}
        description={t('errandEdit.confirmDelete.dialog.description')}
        destructive
        isLoading={deleting}
      />
      <DateOCRScannerDialog {...dateScan.dialogProps} />
      {/* Kept with the dialog, so reads and a typed code left from a cancelled scan are there at the next one. */}
      <BarcodeScannerDialog visible={scannerOpen} setVisible={setScannerOpen} onBarcodeDetected={onBarcodeDetected} />
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  scrollArea: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 8 },
  line: { marginVertical: 8 },
  actions: { justifyContent: 'space-between' },
  action: { flex: 1, marginHorizontal: 4 },
});
