import { SortDirection } from '../../../core';

export interface SortChoice {
  sortColumn: string;
  sortDirection: SortDirection;
}

/** The current column turns its direction round; any other column starts ascending. */
export function nextSortChoice(current: SortChoice, pressedColumn: string): SortChoice {
  if (pressedColumn !== current.sortColumn) {
    return { sortColumn: pressedColumn, sortDirection: SortDirection.ASCENDING };
  }
  const sortDirection =
    current.sortDirection === SortDirection.DESCENDING ? SortDirection.ASCENDING : SortDirection.DESCENDING;
  return { sortColumn: pressedColumn, sortDirection };
}
