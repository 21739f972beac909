const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * One pass over the text, so an inserted value is never scanned again: a name holding "{{count}}", "$&" or
 * markup shows exactly as typed. A placeholder without a value stays visible.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value = values[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return placeholder;
  });
}
