/*
 * Files each table under its language code and i18next's default namespace.
 */
import { de } from './de';
import { en } from './en';

export const resources = {
  en: { translation: en },
  de: { translation: de },
};
