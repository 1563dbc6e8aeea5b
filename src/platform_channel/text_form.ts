/**
 * A value as the product's text forms print it: text as is, lists as
 * "[a, b]", maps as "{key: value}", nothing as "null".
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || ArrayBuffer.isView(value)) {
    const items: unknown[] = Array.isArray(value)
      ? value
      : [...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
    return `[${items.map((item) => valueText(item)).join(', ')}]`;
  }
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${valueText(key)}: ${valueText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${valueText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
