/** How far the checkout button floats above the bottom edge, clear of the tab bar. */
export const CHECKOUT_BUTTON_LIFT = 60;
