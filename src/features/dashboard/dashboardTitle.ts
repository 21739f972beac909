/** The header title: the community's name, or the overview's title while it has none. */
export function dashboardTitle(communityName: string | undefined | null, overviewTitle: string): string {
  return typeof communityName === 'string' && communityName.length > 0 ? communityName : overviewTitle;
}
