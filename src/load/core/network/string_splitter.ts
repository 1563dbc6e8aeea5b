/** The pin list of a pin text: whitespace removed, split at ",", each value once in first-seen order, no empty ones. */
export function separateStringWithToken(text: string): readonly string[] {
  const values = text.replace(/\s+/g, '').split(',');
  return [...new Set(values)].filter((value) => value !== '');
}
