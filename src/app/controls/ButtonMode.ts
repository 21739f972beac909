/** Handed unchanged to the kit's button as its mode. */
export const ButtonMode = {
  OUTLINED: 'outlined',
  TEXT: 'text',
  CONTAINED: 'contained',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share the name
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];
