export { ErrandEditDialog, type ErrandEditDialogProps } from './ErrandEditDialog';
export { ErrandEntriesEditor, type ErrandEntriesEditorProps } from './ErrandEntriesEditor';
