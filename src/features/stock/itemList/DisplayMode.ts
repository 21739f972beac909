/** "regular": the stock list with pictures and footer; "scanResult": the scan result's short list. */
export const DisplayMode = Object.freeze({
  REGULAR: 'regular',
  SCAN_RESULT: 'scanResult',
} as const);
export type DisplayMode = (typeof DisplayMode)[keyof typeof DisplayMode];
