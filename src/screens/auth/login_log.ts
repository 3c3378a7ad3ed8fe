// How the login writes a result to the debug log (the login alone needs it, so it is not shared).
/**
 * A record as the debug log writes it: `{key: value, key: value}` in key order, nested records the same
 * way, flags as true / false and texts without quotes.
 */
export function describeForLog(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describeForLog).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${describeForLog(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
