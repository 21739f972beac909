/** The crash-report release: the version, then the build number in parentheses after an underscore. */
export function releaseName(appVersion: string, build: string): string {
  return `sturdel-rn@${appVersion}_(${build})`;
}
