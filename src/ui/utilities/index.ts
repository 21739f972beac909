// The modules the web build runs before the welcome screen take their helpers from the helpers' own modules: this
// index brings the clipboard along.
export { setAppClipboard } from './appClipboard';
export { copyToClipBoard, COPIED_TO_CLIPBOARD_EVENT, COPIED_TO_CLIPBOARD_MESSAGE } from './copyToClipBoard';
export { ensureUserIsLoggedIn, SIGNED_OUT_ROUTE, type NavigatesHome } from './ensureUserIsLoggedIn';
export { openUrl, OPEN_URL_MANUALLY_KEY } from './openUrl';
export { wait } from './wait';
export { privacyPageFor, readLegalPages, termsPageFor, type LegalPages } from './legalPages';
export { readSupportMailAddress } from './supportMail';
export { lazyComponent } from './lazyComponent';
