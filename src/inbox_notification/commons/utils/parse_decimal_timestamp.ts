/** A decimal integer, or null. */
export function parseDecimalTimestamp(text: string | null | undefined): number | null {
  if (text === undefined || text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
}
