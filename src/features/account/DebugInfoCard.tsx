/** The account screen's debug rows; they come with the account screen. */
export function DebugInfoCard() {
  return null;
}
