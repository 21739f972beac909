/** The estimated height of one closed row of the item list. */
export const LIST_ITEM_HEIGHT_CLOSED = 80;

/** The space below the last element of a list, so the floating buttons and the tab bar never cover it. */
export const LIST_FOOTER_BOTTOM_MARGIN = 144;
