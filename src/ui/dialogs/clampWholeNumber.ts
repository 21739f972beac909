/** A typed or stepped number held to the bounds; text that is no number falls back to the lowest allowed value. */
export function clampWholeNumber(value: number, minValue?: number, maxValue?: number): number {
  let next = Number.isFinite(value) ? Math.round(value) : (minValue ?? 0);
  if (maxValue !== undefined && next > maxValue) next = maxValue;
  if (minValue !== undefined && next < minValue) next = minValue;
  return next;
}
