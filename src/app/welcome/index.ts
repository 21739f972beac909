export { HomeScreen, TALL_WINDOW_HEIGHT } from './HomeScreen';
export { privacyPageFor, readLegalPages, termsPageFor, type LegalPages } from './legalPages';
export { SvgComponent } from './SvgComponent';
