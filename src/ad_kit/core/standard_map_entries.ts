/** The entries of a map from the host (a `Map` or a plain object); anything else has none. */
export function standardMapEntries(value: unknown): ReadonlyArray<readonly [unknown, unknown]> {
  if (value instanceof Map) return [...value.entries()];
  if (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array)
  ) {
    return Object.entries(value);
  }
  return [];
}
