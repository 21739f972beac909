export const LICENCE_PAGE_FILE = 'foss-attribution.html';

/** The web export serves the page beside the app. */
export const LICENCE_PAGE_URI = `/${LICENCE_PAGE_FILE}`;

export function isPackagedLicencePage(url: string): boolean {
  const [address] = url.split('#');
  return address === LICENCE_PAGE_URI;
}
