import { useController } from 'react-hook-form';

import { useCustomTheme } from '../theme';
import { DropDown } from './DropDown';
import type { DropDownItem } from './DropDownItem';

export interface DropDownInputProps {
  label: string;
  /** The name of the enclosing form's field. */
  fieldName: string;
  options: readonly DropDownItem[];
  /** Told that the user picked a row (the item form marks the product's shared data as changed). */
  setOFFDirty?: (dirty: boolean) => void;
}

export function DropDownInput({ label, fieldName, options, setOFFDirty }: DropDownInputProps) {
  const theme = useCustomTheme();
  const { field, fieldState } = useController({ name: fieldName });

  return (
    <DropDown
      label={label}
      mode="outlined"
      borderless={false}
      value={field.value as string | undefined}
      list={options}
      error={fieldState.error?.message}
      iconColor={theme.colors.onSurface}
      style={{ backgroundColor: theme.colors.surface }}
      theme={theme}
      onChangeValue={(value) => {
        field.onChange(value);
        setOFFDirty?.(true);
      }}
    />
  );
}
