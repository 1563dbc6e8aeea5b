import { maskSecretNumbers, maskSecretOfKind } from '../secrets/mask_secret_values';
import { secretNamedInRecord } from '../secrets/secret_named_by';

/**
 * Text forms for logs and crash reports: "Union.case(field: value, ...)",
 * a case without fields ending in "()". A generic union passes its name with
 * the type argument, for example "Result<String>". A full card or mobile
 * number in any field is masked to its last 4, whatever the field is called.
 */
export function unionText(
  union: string,
  kind: string,
  fields: ReadonlyArray<readonly [string, string]> = [],
): string {
  return `${union}.${kind}(${fieldsText(fields)})`;
}

/** "Name(field: value, ...)", the text form of a record. */
export function recordText(name: string, fields: ReadonlyArray<readonly [string, string]>): string {
  return `${name}(${fieldsText(fields)})`;
}

function fieldsText(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([name, value]) => `${name}: ${maskSecretNumbers(value)}`).join(', ');
}

/**
 * A field value of no known union: text as it is, absent as "null", lists as
 * "[a, b]", maps and plain objects as "{key: value}", anything else by its
 * own `toString`. The `value` of a map whose label, type or name says it is
 * a secret (`{type: "msisdn", value}`) is masked by what it holds.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) return entriesText([...value]);
  if (typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value);
    if (prototype === Object.prototype || prototype === null) {
      return entriesText(Object.entries(value));
    }
  }
  return String(value);
}

function entriesText(entries: ReadonlyArray<readonly [unknown, unknown]>): string {
  const named = secretNamedInRecord(
    Object.fromEntries(
      entries.filter(([key]) => typeof key === 'string') as Array<[string, unknown]>,
    ),
  );
  const itemText = (key: unknown, item: unknown) =>
    named !== undefined && key === 'value' && item !== null && item !== undefined
      ? maskSecretOfKind(named, valueText(item))
      : valueText(item);
  return `{${entries.map(([key, item]) => `${valueText(key)}: ${itemText(key, item)}`).join(', ')}}`;
}
