/** Whether a colour ("#rgb", "#rrggbb", "rgb(...)" or "rgba(...)") is light enough for dark marks on it. */
export function isLightColor(color: string): boolean {
  const rgb = channelsOf(color);
  if (!rgb) return true;
  const [red, green, blue] = rgb;
  // Perceived brightness after the W3C's formula for colour contrast.
  return (red * 299 + green * 587 + blue * 114) / 1000 > 128;
}

function channelsOf(color: string): [number, number, number] | undefined {
  const text = color.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short)
    return [short[1], short[2], short[3]].map((digit) => parseInt(digit + digit, 16)) as [number, number, number];
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/.exec(text);
  if (long) return [long[1], long[2], long[3]].map((pair) => parseInt(pair, 16)) as [number, number, number];
  const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  if (functional) return [functional[1], functional[2], functional[3]].map(Number) as [number, number, number];
  return undefined;
}
