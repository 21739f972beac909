/*
 * Wraps `ConfirmDialog` and adds a text field whose content is compared with `controlString` on
 * each render to enable or disable approval. The typed text is local state; visibility and the
 * confirm action stay with the caller, whose props are passed on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { ConfirmDialog, type ConfirmDialogProps } from '../../../ui/dialogs';
import { useCustomTheme } from '../../../ui/theme';

export interface SafeConfirmDialogProps extends Pick<
  ConfirmDialogProps,
  | 'visible'
  | 'setVisible'
  | 'handleConfirm'
  | 'title'
  | 'description'
  | 'destructive'
  | 'approveButtonText'
  | 'cancelButtonText'
> {
  loading?: boolean;
  /** The text the user must type, exactly, before approving. */
  controlString: string;
}

/** A confirmation whose approve button works only once the control text has been typed. */
export function SafeConfirmDialog({ loading = false, controlString, ...confirmation }: SafeConfirmDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [typed, setTyped] = useState('');
  // Remembers the visibility of the last render so that a change can be noticed while rendering.
  const [seenVisible, setSeenVisible] = useState(confirmation.visible);

  // Nothing typed survives an opening or a closing.
  if (seenVisible !== confirmation.visible) {
    // Setting state during render makes React render again before showing anything, so old text
    // never appears. This line also ends the repetition, because the condition is false the next
    // time.
    setSeenVisible(confirmation.visible);
    setTyped('');
  }

  // The comparison is strict: for "Fridge", both "fridge" and "Fridge " keep approval disabled.
  // Capitalization and correction are therefore off in the input.
  return (
    <ConfirmDialog
      {...confirmation}
      isLoading={loading}
      approveDisabled={typed !== controlString}
      testID="safeConfirm"
      style={{ backgroundColor: theme.colors.surface }}
    >
      <Text>{`${t('safeConfirmDialog.enterControlString.paragraph')}:`}</Text>
      <Text style={styles.control} testID="safeConfirm-control">
        {controlString}
      </Text>
      <TextInput
        mode="outlined"
        label={t('safeConfirmDialog.enterControlString.label')}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        autoCorrect={false}
        testID="safeConfirm-input"
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  control: { fontWeight: '700', textAlign: 'center', marginVertical: 8 },
});
