/**
 * The browser's preferred languages in order, as tags like "de-DE". Read directly: the localization module also
 * works out number separators, which costs the first start the loading of the browser's locale data.
 */
export function readDeviceLanguages(): string[] {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return languages.filter((tag) => typeof tag === 'string' && tag.length > 0);
}
