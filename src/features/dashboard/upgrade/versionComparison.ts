/** The numeric parts of a version text ("1.10.0" → [1, 10, 0]); none for a text that is no version. */
export function versionParts(version: string | undefined | null): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const parts = version.trim().split('.');
  const numbers = parts.map((part) => /^\d+/.exec(part)?.[0]);
  if (numbers.some((number) => number === undefined)) return undefined;
  return numbers.map((number) => Number.parseInt(number as string, 10));
}

/** Below 0 when a is older, above 0 when newer, 0 when equal; missing parts count as 0 ("1.5" equals "1.5.0"). */
function compareParts(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function compareVersions(local: string, remote: string | undefined): number | undefined {
  const localParts = versionParts(local);
  const remoteParts = versionParts(remote);
  if (!localParts || !remoteParts) return undefined;
  return compareParts(localParts, remoteParts);
}

/** The app is newer than the store's version (a test build). False when either text is no version. */
export function localVersionIsNewerThanRemote(local: string, remote: string | undefined): boolean {
  const comparison = compareVersions(local, remote);
  return comparison !== undefined && comparison > 0;
}

/** The store has a newer version. False when either text is no version. */
export function localVersionIsOlderThanRemote(local: string, remote: string | undefined): boolean {
  const comparison = compareVersions(local, remote);
  return comparison !== undefined && comparison < 0;
}
