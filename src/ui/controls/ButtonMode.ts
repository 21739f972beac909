/** Handed unchanged to the kit's button as its mode. */
export const ButtonMode = {
  OUTLINED: 'outlined',
  TEXT: 'text',
  CONTAINED: 'contained',
} as const;

export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];
