/** Phones run the start within the bundle's own evaluation: the system asks for the root as soon as it has run. */
export function afterPageScripts(run: () => void): void {
  run();
}
