export { ERRAND_OR_USE_CASE_NOT_SET_MESSAGE, errandDialogWrites, type ErrandDialogWrites } from './errandWrites';
export { useBackButtonWhileFocused } from './useBackButtonWhileFocused';
export { useShoppingListUseCases, type ShoppingListUseCases } from './useShoppingListUseCases';
