/**
 * The addresses of the legal pages. They come from the build's configuration and are never written into the code; a
 * missing setting reads as no address.
 */
export interface LegalPages {
  privacyPageDe?: string;
  privacyPageEn?: string;
  termsOfUsePage?: string;
  /** The store's standard licence agreement, which iOS users get as terms of use. */
  standardLicenceAgreementPage?: string;
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export function readLegalPages(): LegalPages {
  return {
    privacyPageDe: setting(process.env.EXPO_PUBLIC_PRIVACY_PAGE_DE),
    privacyPageEn: setting(process.env.EXPO_PUBLIC_PRIVACY_PAGE_EN),
    termsOfUsePage: setting(process.env.EXPO_PUBLIC_TERMS_OF_USE_PAGE),
    standardLicenceAgreementPage: setting(process.env.EXPO_PUBLIC_STANDARD_EULA_PAGE),
  };
}

/** German users get the German privacy page. */
export function privacyPageFor(language: string, pages: LegalPages): string | undefined {
  return language.startsWith('de') ? pages.privacyPageDe : pages.privacyPageEn;
}

export function termsPageFor(platform: string, pages: LegalPages): string | undefined {
  return platform === 'ios' ? pages.standardLicenceAgreementPage : pages.termsOfUsePage;
}
