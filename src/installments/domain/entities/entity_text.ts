import { recordText } from '../../../platform/json/union_text';
import { Money } from '../../../platform/money/money';
import { CalendarDay } from '../../core/utils/calendar_day';

function isMoney(value: object): value is Money {
  const keys = Object.keys(value);
  return keys.length === 1 && typeof (value as Partial<Money>).centavos === 'bigint';
}

function isCalendarDay(value: object): value is CalendarDay {
  const day = value as Partial<CalendarDay>;
  return Object.keys(value).length === 3 && typeof day.year === 'number' && day.day !== undefined;
}

/**
 * A value in a text form: amounts as "1234.50", days as "2024-03-05", lists
 * as "[a, b]", nested records under the entity name `names` gives their member.
 */
function textOf(value: unknown, name?: string): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => textOf(item, name)).join(', ')}]`;
  if (typeof value !== 'object') return String(value);
  if (isMoney(value)) return Money.toDecimalText(value);
  if (isCalendarDay(value)) return CalendarDay.text(value);
  return entityText(name ?? '', value as Readonly<Record<string, unknown>>);
}

/**
 * "Name(member: value, ...)" in the record's member order; `names` gives the
 * entity names of nested records, so they print the same way.
 */
export function entityText(
  name: string,
  value: Readonly<Record<string, unknown>>,
  names: Readonly<Record<string, string>> = {},
): string {
  const fields = Object.entries(value).map(
    ([member, item]) => [member, textOf(item, names[member])] as const,
  );
  return name === ''
    ? `{${fields.map(([k, v]) => `${k}: ${v}`).join(', ')}}`
    : recordText(name, fields);
}
