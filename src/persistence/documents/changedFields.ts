import { FieldValue, type DocumentData, type UpdateData } from '../../platform/database';

function sameValue(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (left instanceof Date || right instanceof Date) {
    return left instanceof Date && right instanceof Date && left.getTime() === right.getTime();
  }
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((element, index) => sameValue(element, right[index]))
    );
  }
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  const leftKeys = Object.keys(left);
  const rightMap = right as DocumentData;
  return (
    leftKeys.length === Object.keys(rightMap).length &&
    leftKeys.every((key) => key in rightMap && sameValue((left as DocumentData)[key], rightMap[key]))
  );
}

/**
 * The update that turns the document `before` (as its writer serialised it when the user began) into `after`:
 * the keys whose values differ, and a delete for each key `after` dropped. Keys neither side has are never
 * written, so what another member changed meanwhile in them stays.
 */
export function changedFields(
  before: DocumentData,
  after: DocumentData,
  ignoredKeys: readonly string[] = [],
): UpdateData {
  const changes: UpdateData = {};
  for (const [key, value] of Object.entries(after)) {
    if (!ignoredKeys.includes(key) && value !== undefined && !sameValue(before[key], value)) changes[key] = value;
  }
  for (const key of Object.keys(before)) {
    if (!ignoredKeys.includes(key) && before[key] !== undefined && after[key] === undefined) {
      changes[key] = FieldValue.delete();
    }
  }
  return changes;
}
