function converted(value: unknown): unknown {
  if (value instanceof Map) return MapConversion.toJsonMap(value);
  if (Array.isArray(value)) return value.map(converted);
  return value;
}

/** Host argument maps as text-keyed records. */
export const MapConversion = {
  /** Nested maps and the maps inside lists converted too; entries whose key is not a text are left out. */
  toJsonMap(map: ReadonlyMap<unknown, unknown>): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    for (const [key, value] of map) {
      if (typeof key === 'string') record[key] = converted(value);
    }
    return record;
  },
} as const;
