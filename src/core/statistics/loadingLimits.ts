// Seconds the data providers wait for first data before they give up with the error screen.
export const GENERAL_LOADING_LIMIT_S = 20;
export const ITEMS_LOADING_LIMIT_S = 120;
