export { ErrandCheckoutScreen } from './ErrandCheckoutScreen';
export { ErrandListScreen } from './ErrandListScreen';
