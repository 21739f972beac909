export const Unit = Object.freeze({
  MILLIGRAM: 'mg',
  MILLILITER: 'ml',
  GRAM: 'g',
  KILOGRAM: 'kg',
  LITER: 'l',
  PIECES: 'pcs',
  UNKNOWN: 'unknown',
} as const);
export type Unit = (typeof Unit)[keyof typeof Unit];
export type UnitMember = keyof typeof Unit;

/** A new map from each unit text to its member name, in declaration order ("pcs" to "PIECES"). */
export function reverseUnitMap(): Map<string, UnitMember> {
  return new Map((Object.keys(Unit) as UnitMember[]).map((member) => [Unit[member], member]));
}
