import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { localInstantOfText, wallClockAt } from '../formatting/manila_wall_clock';

/** A loans date-time: an instant, held as the local (Manila) time it shows, to the microsecond. */
export interface LoansDateTime {
  readonly instant: Date;
  /** The digits past the millisecond the text carried, 0 to 999. */
  readonly microsecond: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The loans models' date-times, held as local (Manila) time. Written: that
 * local time without a zone, "2025-01-05T11:07:00.000". Read: a text with
 * "Z" or an offset is that instant; one without a zone is local time, as it
 * is written, so a written date-time reads back unchanged.
 */
export const DateTimeConverter: JsonType<LoansDateTime> = {
  description: 'a date-time text',
  read(json, path) {
    if (typeof json !== 'string') {
      return ReadResult.fail(path, `expected a date-time text, found ${describeJson(json)}`);
    }
    try {
      return ReadResult.ok(localInstantOfText(json));
    } catch {
      return ReadResult.fail(path, 'expected an ISO 8601 date-time text');
    }
  },
  write({ instant, microsecond }) {
    const c = wallClockAt(instant, microsecond);
    const micros = microsecond === 0 ? '' : pad(microsecond, 3);
    return `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)}T${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}.${pad(c.millisecond, 3)}${micros}`;
  },
};
