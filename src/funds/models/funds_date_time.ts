import type { JsonType } from '../../platform/json/json_type';
import { describeJson } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';

/** A date-time the partner sent: the instant, and whether it was written in UTC. */
export interface FundsDateTime {
  readonly instant: Date;
  readonly utc: boolean;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function parse(text: string): FundsDateTime | null {
  const match = ISO.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    return local.getDate() === parts[2] ? { instant: local, utc: false } : null;
  }
  const sign = zone === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
  const offset = zone === 'Z' ? 0 : Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  const utc = Date.UTC(...parts, ms) - sign * offset * 60_000;
  return { instant: new Date(utc), utc: true };
}

/** The ISO text with milliseconds, local time without a zone or UTC with "Z". */
function write(value: FundsDateTime): string {
  const t = value.instant;
  if (value.utc) return t.toISOString();
  return `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}T${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
}

/** An ISO 8601 date-time; a date alone is local midnight of that day. */
export const fundsDateTime: JsonType<FundsDateTime> = {
  description: 'an ISO 8601 date-time',
  read(json, path) {
    const value = typeof json === 'string' ? parse(json) : null;
    return value === null
      ? ReadResult.fail(path, `expected an ISO 8601 date-time, found ${describeJson(json)}`)
      : ReadResult.ok(value);
  },
  write,
};
