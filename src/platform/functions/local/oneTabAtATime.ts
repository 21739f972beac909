/**
 * Runs a duty at once. Outside the browser one instance serves the device, so there is no one to take turns with.
 * Gives the function that stops it.
 */
export function oneTabAtATime(_name: string, start: () => () => void): () => void {
  return start();
}
