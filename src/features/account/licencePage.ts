/** The licence page the build packages with the app, generated from the installed packages' licences. */
export const LICENCE_PAGE_FILE = 'foss-attribution.html';

/** Where the web view finds the page; iOS resolves a bare name among the app's resources. */
export const LICENCE_PAGE_URI: string = LICENCE_PAGE_FILE;

/**
 * Whether a web-view address is the packaged page itself (a jump within it included). Any other address, a link
 * in the page, opens in the system browser.
 */
export function isPackagedLicencePage(url: string): boolean {
  const [address] = url.split('#');
  return address === LICENCE_PAGE_URI || (address.startsWith('file://') && address.endsWith(`/${LICENCE_PAGE_FILE}`));
}
