/*
 * Lets the user choose a number and hands it to `handleSave`. The number being edited lives here
 * as a draft: the input changes it, saving reports it and cancelling only asks the caller to hide
 * the dialog. The limits are passed on to `NumericInput`; no range check happens here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, ButtonMode, Paragraph } from '../controls';
import { NumericInput } from './NumericInput';

export interface NumberChooserDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleSave: (value: number) => void;
  minValue?: number;
  /**
   * Also shown as a line above the input, unless it is left out or zero.
   */
  maxValue?: number;
  /**
   * A new default arriving while the dialog is open replaces what the user has entered.
   */
  defaultValue?: number;
  title: string;
  description: string;
  saveButtonTitle: string;
}

/** Saving leaves the dialog open: the caller closes it. */
export function NumberChooserDialog({
  visible,
  setVisible,
  handleSave,
  minValue = 0,
  maxValue,
  defaultValue = 0,
  title,
  description,
  saveButtonTitle,
}: NumberChooserDialogProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(defaultValue);
  // The props the draft was last reset for.
  const [seen, setSeen] = useState({ visible, defaultValue });

  // Every opening starts at the default.
  if (seen.visible !== visible || seen.defaultValue !== defaultValue) {
    // Must be stored along with the reset, or each render would reset again without end. With a
    // default of 1, a draft of 5 that is cancelled goes back to 1 as `visible` changes, so the
    // next opening shows 1.
    setSeen({ visible, defaultValue });
    setValue(defaultValue);
  }

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{description}</Paragraph>
          {maxValue ? <Paragraph>{`${t('countDialog.maxNumber')}: ${maxValue}`}</Paragraph> : null}
          <NumericInput
            value={value}
            onChange={setValue}
            minValue={minValue}
            maxValue={maxValue}
            style={styles.input}
            testID="number-chooser"
          />
        </Dialog.Content>
        <View style={styles.actions}>
          <Button mode={ButtonMode.OUTLINED} onPress={() => setVisible(false)}>
            {t('app.cancel')}
          </Button>
          <Button mode={ButtonMode.CONTAINED} onPress={() => handleSave(value)}>
            {saveButtonTitle}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 15 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '90%',
    marginBottom: 16,
  },
});
