/*
 * Shows a dialog that edits only the entries of one item and hands the completed item to its
 * owner. The form holds the whole item, so fields the dialog doesn't show travel along unchanged
 * to the save. Edits from the entry editor and dates from the scanner go through the same setter
 * into that form. Cancelling hides the dialog, while saving leaves it open until the owner changes
 * its visibility.
 */
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { type ItemRepresentationInput, Logging } from '../../../core';
import type { EntryRepresentation } from '../../../persistence';
import { Button, ButtonMode } from '../../../ui/controls';
import { useCustomTheme } from '../../../ui/theme';
import { DateOCRScannerDialog, useDateScanTarget } from '../dateScanner';
import { type EntriesFormValues, ItemAttributeEditor, ITEM_ATTRIBUTE_SET, withStorableEntries } from '../entries';

/** Where the quick-add dialog's values come from, for its owner's store operation. */
export const QUICK_ADD_ORIGIN = 'scan';

export interface ItemSimplifiedAddDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The item to store; the form starts from it at each opening. */
  item: ItemRepresentationInput | undefined;
  /** The owner's store operation; the owner closes the dialog once the store has started. */
  handleSaveToSupplies: (item: ItemRepresentationInput, origin: typeof QUICK_ADD_ORIGIN) => Promise<unknown>;
}

/** Asks only for the entries of a scanned product before it goes into stock. */
export function ItemSimplifiedAddDialog({
  visible,
  setVisible,
  item,
  handleSaveToSupplies,
}: ItemSimplifiedAddDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const form = useForm<EntriesFormValues>({ defaultValues: item ?? {} });
  const { reset, setValue, getValues, control } = form;
  // Subscribes to the entries, so the editor is drawn again whenever a setter call changes them.
  const entries = useWatch({ control, name: ITEM_ATTRIBUTE_SET }) as EntryRepresentation[] | undefined;

  // Default values count only when the form is created, so without this reset a cancelled edit
  // would still be there at the next opening. A different item object passed while the dialog is
  // open also resets the form and drops what was typed.
  useEffect(() => {
    if (visible) reset(item ?? {});
  }, [visible, item, reset]);

  // The path may point inside the entry list, which the form's types don't express for a plain
  // string; the casts only satisfy the compiler.
  const setFieldValue = (path: string, value: unknown) =>
    setValue(path as typeof ITEM_ATTRIBUTE_SET, value as EntryRepresentation[], { shouldDirty: true });
  const dateScan = useDateScanTarget(setFieldValue);

  // A rejected store ends here in the log, so the owner need not catch it to avoid an unhandled
  // rejection.
  const save = () => {
    handleSaveToSupplies(withStorableEntries(getValues()), QUICK_ADD_ORIGIN).catch((error: unknown) =>
      Logging.captureException(error),
    );
  };

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => setVisible(false)}
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
        testID="quick-add-dialog"
      >
        <Dialog.Title>{t('itemSimplifiedAddDialog.title')}</Dialog.Title>
        <Dialog.Content>
          <FormProvider {...form}>
            <ItemAttributeEditor
              itemAttributeSet={entries}
              setFieldValue={setFieldValue}
              showDateScannerFor={dateScan.showDateScannerFor}
              allowZero={false}
            />
          </FormProvider>
        </Dialog.Content>
        <View style={styles.actions}>
          <Button mode={ButtonMode.OUTLINED} onPress={() => setVisible(false)} testID="quick-add-cancel">
            {t('app.cancel')}
          </Button>
          <Button mode={ButtonMode.CONTAINED} onPress={save} testID="quick-add-save">
            {t('item.save.supplies.backToScanner.button')}
          </Button>
        </View>
      </Dialog>
      <DateOCRScannerDialog {...dateScan.dialogProps} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 520, width: '94%', alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 16 },
});
