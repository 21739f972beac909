/** Starts the app's script again. */
export function restartApp(): void {
  window.location.reload();
}
