export {
  ItemSimplifiedAddDialog,
  type ItemSimplifiedAddDialogProps,
  QUICK_ADD_ORIGIN,
} from './ItemSimplifiedAddDialog';
