import { Logging } from './Logging';

/** Converts each record on its own: one that fails is reported with the tag and left out, the others are kept. */
export function convertEach<Record, Converted>(
  records: readonly Record[],
  convert: (record: Record) => Converted,
  tag: string | undefined,
): Converted[] {
  const converted: Converted[] = [];
  for (const record of records) {
    try {
      converted.push(convert(record));
    } catch (error) {
      Logging.captureException(error, tag);
    }
  }
  return converted;
}
