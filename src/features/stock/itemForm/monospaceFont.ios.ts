/** iOS knows no generic "monospace" family. */
export const MONOSPACE_FONT = 'Menlo';
