import { isDate } from '../../core/utils/isDate';

interface ConvertibleToDate {
  toDate(): Date;
}

function isConvertibleToDate(value: unknown): value is ConvertibleToDate {
  return typeof value === 'object' && value !== null && typeof (value as ConvertibleToDate).toDate === 'function';
}

/** The item document's date reading: a date, a timestamp (which converts itself), or no value. */
export function dateFromItem(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (isConvertibleToDate(value)) {
    const date = value.toDate();
    return isDate(date) ? date : undefined;
  }
  return undefined;
}
