import { SortDirection } from '../enumerations/sortDirection';

/** Only the exact text "descending" sorts downwards. */
export function retrieveSortDirectionFromString(text?: string | null): SortDirection {
  return text === SortDirection.DESCENDING ? SortDirection.DESCENDING : SortDirection.ASCENDING;
}
