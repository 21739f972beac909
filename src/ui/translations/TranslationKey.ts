/*
 * Takes the key set from the English table, so a table lacking a key fails type checking.
 */
import type { en } from './en';

export type TranslationKey = keyof typeof en;

export type TranslationTable = Record<TranslationKey, string>;
