/** The system's monospaced font on Android and in the browser. */
export const MONOSPACE_FONT = 'monospace';
