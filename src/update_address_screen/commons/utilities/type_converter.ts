/** Loosely typed store values made into text-keyed maps and lists all the way down. */
export const TypeConverter = {
  /** A map's keys must be texts; any other key throws. Other values come back unchanged. */
  convertDynamicToTyped(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => TypeConverter.convertDynamicToTyped(item));
    if (value instanceof Map) {
      const converted = new Map<string, unknown>();
      for (const [key, item] of value) {
        if (typeof key !== 'string') {
          throw new TypeError(`A map key must be a text, found ${typeof key}`);
        }
        converted.set(key, TypeConverter.convertDynamicToTyped(item));
      }
      return converted;
    }
    if (isPlainObject(value)) {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          TypeConverter.convertDynamicToTyped(item),
        ]),
      );
    }
    return value;
  },
} as const;

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
