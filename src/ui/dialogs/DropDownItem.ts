import type { ReactNode } from 'react';

/** One row of a drop-down list. */
export interface DropDownItem {
  /** Shown in the field when the row is chosen, and in the menu unless `custom` is given. */
  label: string;
  /** Also the row's identity in its list. A row without value is chosen while the drop-down has none. */
  value: string | null | undefined;
  /** Shown in the menu instead of the label. */
  custom?: ReactNode;
}
