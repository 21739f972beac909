/**
 * Tells by two fixed texts whether an errand is in the cart.
 */
export const ErrandStatus = Object.freeze({
  NOT_IN_CART: 'notInShoppingCart',
  IN_CART: 'inShoppingCart',
} as const);
export type ErrandStatus = (typeof ErrandStatus)[keyof typeof ErrandStatus];
