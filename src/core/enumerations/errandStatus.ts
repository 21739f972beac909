export const ErrandStatus = Object.freeze({
  NOT_IN_CART: 'notInShoppingCart',
  IN_CART: 'inShoppingCart',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ErrandStatus = (typeof ErrandStatus)[keyof typeof ErrandStatus];
