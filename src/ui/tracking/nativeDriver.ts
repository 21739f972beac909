/** Phones run the toast's fade on the UI thread. */
export const USE_NATIVE_DRIVER = true;
