// "&#", at least one more character on the same line, up to the nearest ";". The drawing parser fails on these.
const NUMERIC_CHARACTER_REFERENCE = /&#.+?;/g;

/** Removes numeric character references (decimal and hexadecimal); named ones such as "&amp;" stay. */
export function removeInvalidCharacters(text: string): string {
  return text.replace(NUMERIC_CHARACTER_REFERENCE, '');
}
