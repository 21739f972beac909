/**
 * A drawing's text from its address. A server's error page is no drawing: it fails like a lost connection, so the
 * caller shows its stand-in instead of handing the page to the SVG parser.
 */
export async function downloadText(uri: string, fetchUri: typeof fetch = fetch): Promise<string> {
  const response = await fetchUri(uri);
  if (!response.ok) throw new Error(`Downloading ${uri} failed with HTTP ${response.status}`);
  return response.text();
}
