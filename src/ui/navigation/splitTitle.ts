export interface HeaderTitle {
  title: string;
  /** Empty when the route's title holds no subtitle. */
  subtitle: string;
}

const SUBTITLE_SEPARATOR = '\\';

/**
 * A route's title may carry a subtitle after a backslash ("Errands\Home"). Anything after a second backslash is
 * not shown.
 */
export function splitTitle(routeTitle: string | undefined): HeaderTitle {
  const parts = (routeTitle ?? '').split(SUBTITLE_SEPARATOR);
  if (parts.length < 2) return { title: routeTitle ?? '', subtitle: '' };
  return { title: parts[0], subtitle: parts[1] };
}
