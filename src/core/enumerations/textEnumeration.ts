/**
 * A table of named text constants; the texts are what gets stored, sent and compared. Each table has a type of the
 * same name (the union of its texts), as an enum would.
 */
export type TextEnumeration = Readonly<Record<string, string>>;

export type EnumerationValue<E extends TextEnumeration> = E[keyof E];

/** The member names in declaration order. */
export function enumerationMembers<E extends TextEnumeration>(enumeration: E): (keyof E & string)[] {
  return Object.keys(enumeration) as (keyof E & string)[];
}

/** The text values in declaration order; screens build their choices from this. */
export function enumerationValues<E extends TextEnumeration>(enumeration: E): EnumerationValue<E>[] {
  return Object.values(enumeration) as EnumerationValue<E>[];
}

/** Exact, case-sensitive test: "Food" is no value where "food" is. */
export function isEnumerationValue<E extends TextEnumeration>(
  enumeration: E,
  value: unknown,
): value is EnumerationValue<E> {
  return typeof value === 'string' && enumerationValues(enumeration).includes(value as EnumerationValue<E>);
}

/** The value for a text, or undefined when the text is no value of the enumeration. */
export function enumerationValueOf<E extends TextEnumeration>(
  enumeration: E,
  text: unknown,
): EnumerationValue<E> | undefined {
  return isEnumerationValue(enumeration, text) ? text : undefined;
}

/** The member name holding a value, or undefined for a text that is no value. */
export function enumerationMemberOf<E extends TextEnumeration>(
  enumeration: E,
  value: unknown,
): (keyof E & string) | undefined {
  return enumerationMembers(enumeration).find((member) => enumeration[member] === value);
}
