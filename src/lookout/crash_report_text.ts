/** The text form of any value for a crash report: texts as they are, errors as name and message. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value, (_key, item: unknown) =>
        item instanceof Map ? Object.fromEntries(item) : item,
      );
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

/** The stack an error carries, if any. */
export function stackOf(value: unknown): string | null {
  return value instanceof Error && typeof value.stack === 'string' ? value.stack : null;
}
