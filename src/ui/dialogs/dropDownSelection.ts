import type { DropDownItem } from './DropDownItem';

const MULTI_VALUE_SEPARATOR = ',';
const SHOWN_LABEL_SEPARATOR = ', ';

type RowValue = DropDownItem['value'];

// null and undefined both mean "no value".
function sameValue(a: RowValue, b: RowValue): boolean {
  return (a ?? undefined) === (b ?? undefined);
}

/** The parts of a multi-mode value; an empty value has none. */
export function multiValueParts(value: RowValue): string[] {
  return value ? value.split(MULTI_VALUE_SEPARATOR) : [];
}

export function isRowChosen(row: DropDownItem, value: RowValue, multiSelect: boolean): boolean {
  if (!multiSelect) return sameValue(row.value, value);
  return row.value !== null && row.value !== undefined && multiValueParts(value).includes(row.value);
}

/**
 * The text the field shows. In single mode a value that matches no row (or a row without label) keeps the text shown
 * before, so the field does not flicker empty while the caller's value catches up.
 */
export function shownDropDownText(
  list: readonly DropDownItem[],
  value: RowValue,
  multiSelect: boolean,
  previous: string,
): string {
  if (multiSelect) {
    return list
      .filter((row) => isRowChosen(row, value, true))
      .map((row) => row.label)
      .join(SHOWN_LABEL_SEPARATOR);
  }
  const match = list.find((row) => sameValue(row.value, value));
  return match?.label ? match.label : previous;
}

/** The multi-mode value after a press on a row: the row's value is added when absent, else every copy is removed. */
export function toggleMultiValue(value: RowValue, rowValue: RowValue): string {
  const parts = multiValueParts(value);
  const row = rowValue ?? '';
  const next = parts.includes(row) ? parts.filter((part) => part !== row) : [...parts, row];
  return next.join(MULTI_VALUE_SEPARATOR);
}
