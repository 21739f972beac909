export const LICENCE_PAGE_FILE = 'foss-attribution.html';

/** Android serves the app's packaged assets under this address. */
export const LICENCE_PAGE_URI = `file:///android_asset/${LICENCE_PAGE_FILE}`;

export function isPackagedLicencePage(url: string): boolean {
  const [address] = url.split('#');
  return address === LICENCE_PAGE_URI;
}
