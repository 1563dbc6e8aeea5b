import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { utcInstantOfText } from '../formatting/manila_wall_clock';

/** A loans date-time: an instant, held as the local (Manila) time it shows, to the microsecond. */
export interface LoansDateTime {
  readonly instant: Date;
  /** The digits past the millisecond the text carried, 0 to 999. */
  readonly microsecond: number;
}

const UTC_LETTER = 'Z';

/**
 * The loans models' date-times: a text with or without its final "Z" is
 * read as UTC (the same instant either way); written back in UTC with its
 * "Z", "2025-01-05T03:07:00.000Z", so a written date reads back unchanged.
 */
export const DateTimeConverter: JsonType<LoansDateTime> = {
  description: 'a date-time text',
  read(json, path) {
    if (typeof json !== 'string') {
      return ReadResult.fail(path, `expected a date-time text, found ${describeJson(json)}`);
    }
    const text = json.endsWith(UTC_LETTER) ? json : `${json}${UTC_LETTER}`;
    try {
      return ReadResult.ok(utcInstantOfText(text));
    } catch {
      return ReadResult.fail(path, 'expected an ISO 8601 date-time text');
    }
  },
  write({ instant, microsecond }) {
    const micros = microsecond === 0 ? '' : String(microsecond).padStart(3, '0');
    return instant.toISOString().replace(UTC_LETTER, `${micros}${UTC_LETTER}`);
  },
};
