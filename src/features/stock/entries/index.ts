export { dayOfLocalDate, localDateOfDay } from './calendarDay';
export { CountSpinner, type CountSpinnerProps } from './CountSpinner';
export { countChange, countPath, type CountChange, datePath, type FieldWrite, ITEM_ATTRIBUTE_SET } from './countChange';
export { ItemAttributeEditor, type ItemAttributeEditorProps } from './ItemAttributeEditor';
export { type EntriesFormValues, withStorableEntries } from './entriesForm';
