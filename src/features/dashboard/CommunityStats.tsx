/** The dashboard's statistics; until they are built they draw nothing and schedule no reminders. */
export function CommunityStats() {
  return null;
}
