import type { FieldValue } from '../FieldValue';
import type { MISSING, StoredValue } from './storedValue';

/** The operand must be a finite number, as the database refuses anything else. */
export function checkIncrement(value: FieldValue, fail: (reason: string) => Error): FieldValue {
  if (typeof value.operand !== 'number' || !Number.isFinite(value.operand)) {
    throw fail(`${value.methodName} requires a finite number, but it was: ${String(value.operand)}`);
  }
  return value;
}

/** A stored number grows by the operand; anything else (no field, a text...) is replaced by the operand. */
export function applyIncrement(value: FieldValue, base: StoredValue | typeof MISSING): number {
  return typeof base === 'number' ? base + value.operand : value.operand;
}
