import { lazy, Suspense } from 'react';
import { TextInput } from 'react-native-paper';

import type { DatePickerProps } from './PaperDatePicker';

export type { DatePickerProps } from './PaperDatePicker';

// The date picker kit and its translations stay out of the start bundle; a field with the same label stands in
// until they have arrived.
const PaperDatePicker = lazy(() => import('./PaperDatePicker').then((module) => ({ default: module.PaperDatePicker })));

export function DatePicker(props: DatePickerProps) {
  return (
    <Suspense fallback={<TextInput mode="flat" label={props.label} editable={false} />}>
      <PaperDatePicker {...props} />
    </Suspense>
  );
}
