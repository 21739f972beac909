import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, ButtonMode } from '../controls';
import { DatePicker } from './DatePicker';

export interface ChooseDateButtonProps {
  handleSave: (date: Date) => void;
  defaultValue?: Date | null;
  /** Whether a missing `defaultValue` clears the shown date. */
  clear?: boolean;
  disabled?: boolean;
}

/** An entry's best-before date: a button that adds one, then a date field. */
export function ChooseDateButton({ handleSave, defaultValue, clear = true, disabled = false }: ChooseDateButtonProps) {
  const { t } = useTranslation();
  const [shownDate, setShownDate] = useState<Date | undefined>(defaultValue ?? undefined);
  const [seen, setSeen] = useState({ defaultValue, clear });

  // A new default, or a change of `clear`, decides the shown date anew.
  if (seen.defaultValue !== defaultValue || seen.clear !== clear) {
    setSeen({ defaultValue, clear });
    if (defaultValue) setShownDate(defaultValue);
    else if (clear) setShownDate(undefined);
  }

  const save = (date: Date) => {
    setShownDate(date);
    handleSave(date);
  };

  if (shownDate) {
    return (
      <DatePicker
        chosenDate={shownDate}
        handleChange={save}
        label={t('chooseDateButton.bestBeforeDate.label')}
        disabled={disabled}
      />
    );
  }
  return (
    <Button mode={ButtonMode.OUTLINED} disabled={disabled} style={styles.button} onPress={() => save(new Date())}>
      {t('chooseDateButton.addDate')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, marginHorizontal: 8 },
});
