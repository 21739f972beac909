/*
 * Checks which legal page is chosen: the privacy page by language, the terms page by platform. A
 * regional tag such as "de-AT" counts as German, French gets the English page, and of the three
 * platforms tried only ios gets the standard licence agreement.
 */
import { privacyPageFor, termsPageFor } from '../legalPages';

const pages = {
  privacyPageDe: 'https://example.org/datenschutz',
  privacyPageEn: 'https://example.org/privacy',
  termsOfUsePage: 'https://example.org/terms',
  standardLicenceAgreementPage: 'https://example.org/eula',
};

describe('legal pages', () => {
  it.each([
    ['de', pages.privacyPageDe],
    ['de-AT', pages.privacyPageDe],
    ['en', pages.privacyPageEn],
    ['fr', pages.privacyPageEn],
  ])('the privacy page for %p', (language, expected) => {
    expect(privacyPageFor(language, pages)).toBe(expected);
  });

  it.each([
    ['ios', pages.standardLicenceAgreementPage],
    ['android', pages.termsOfUsePage],
    ['web', pages.termsOfUsePage],
  ])('the terms page on %p', (platform, expected) => {
    expect(termsPageFor(platform, pages)).toBe(expected);
  });
});
