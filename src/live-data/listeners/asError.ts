/** Whatever was thrown, as an `Error` for the loading state. */
export function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}
