export { CHECKOUT_BUTTON_LIFT } from './checkoutButtonLift';
export { ErrandListEmpty } from './ErrandListEmpty';
