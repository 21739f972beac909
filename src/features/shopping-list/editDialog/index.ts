export { ErrandEditDialog, type ErrandEditDialogProps } from './ErrandEditDialog';
