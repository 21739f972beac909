/** Browsers have no native animation driver; the fade runs in the page. */
export const USE_NATIVE_DRIVER = false;
