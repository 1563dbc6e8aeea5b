/** Operations on lists of texts. */
export const StringListUtils = {
  /**
   * Each key to the value at its position, in key order (a repeated key keeps its
   * last value); every item past the shorter list becomes a key with the empty text.
   */
  toKeyValueMap(keys: readonly string[], values: readonly string[]): Map<string, string> {
    const map = new Map<string, string>();
    const paired = Math.min(keys.length, values.length);
    for (const [index, key] of keys.slice(0, paired).entries()) map.set(key, values[index] ?? '');
    const rest = keys.length > values.length ? keys.slice(paired) : values.slice(paired);
    for (const extra of rest) map.set(extra, '');
    return map;
  },

  /** "a&accountId=b&accountId=c", for closing several goal accounts in one request. */
  asQueryParameterSingleStringList(items: readonly string[]): string {
    return items.join('&accountId=');
  },
} as const;
