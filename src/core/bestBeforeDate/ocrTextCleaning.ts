// Steps that turn one recognised text block into texts the date patterns can be tried on.

export function omitSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

export function stringWithPointsInsteadOfCommas(text: string): string {
  return text.replace(/,/g, '.');
}

/** Drops a label such as "MHD:" by taking the piece after the first colon (up to the next colon). */
export function removePrecedingText(text: string): string {
  const pieces = text.split(':');
  return pieces.length >= 2 ? pieces[1] : text;
}

// Lower-case letters that text recognition tends to read in place of digits.
const DECIMAL_LIKE_CHARACTERS: Record<string, string> = {
  f: '1',
  i: '1',
  l: '1',
  o: '0',
  s: '5',
  t: '7',
  z: '2',
};

export function convertDecimalLikeCharactersToDecimals(text: string): string {
  return text.replace(/[filostz]/g, (character) => DECIMAL_LIKE_CHARACTERS[character]);
}

export function onlyDigitsAndPoints(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}
