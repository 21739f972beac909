const ANALYTICS_NAME_LENGTH = 40;

/** Analytics names allow only ASCII letters, digits and "_", so blanks become "_" and every other character goes. */
export function analyticsEventName(name: string): string {
  return name
    .replace(/ /g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .slice(0, ANALYTICS_NAME_LENGTH);
}
