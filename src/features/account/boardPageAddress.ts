export const BoardTheme = Object.freeze({ DARK: 'dark', LIGHT: 'light' } as const);
export type BoardTheme = (typeof BoardTheme)[keyof typeof BoardTheme];

/**
 * The board's page signed in as the user. The query is built by `URLSearchParams`, so no token or setting can add
 * keys of its own to it.
 */
export function boardPageAddress(page: string, boardToken: string, ssoToken: string, dark: boolean): string {
  const query = new URLSearchParams([
    ['boardToken', boardToken],
    ['ssoToken', ssoToken],
    ['theme', dark ? BoardTheme.DARK : BoardTheme.LIGHT],
  ]).toString();
  return `${page}${page.includes('?') ? '&' : '?'}${query}`;
}
