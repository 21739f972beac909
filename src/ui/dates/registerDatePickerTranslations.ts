import { de, en, fr, registerTranslation } from 'react-native-paper-dates';

/** The date picker's own texts, in the three languages it is offered in. */
export function registerDatePickerTranslations(): void {
  registerTranslation('de', de);
  registerTranslation('fr', fr);
  registerTranslation('en', en);
}
