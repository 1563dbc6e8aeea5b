import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';

/** An ISO 8601 date-time text, or none (null or the empty text). */
export const NullableDateTimeConverter = {
  /** Throws on a text that is no ISO 8601 date-time, which makes the body unreadable. */
  fromJson(json: string | null | undefined): Date | null {
    if (json === null || json === undefined || json === '') return null;
    const date = ISO_8601.test(json) ? new Date(json) : null;
    if (date === null || Number.isNaN(date.getTime())) {
      throw new RangeError(`Not an ISO 8601 date-time: ${json}`);
    }
    return date;
  },
  toJson(date: Date | null | undefined): string | null {
    return date ? date.toISOString() : null;
  },
} as const;

const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

const DATE_TIME = 'an ISO 8601 date-time text';

/** A date-time field read through the converter: none for null, absent or "", else the instant. */
export const nullableDateTimeJson: JsonType<Date | null> = {
  description: DATE_TIME,
  read(json, path) {
    if (typeof json !== 'string') {
      return ReadResult.fail(path, `expected ${DATE_TIME}, found ${describeJson(json)}`);
    }
    try {
      return ReadResult.ok(NullableDateTimeConverter.fromJson(json));
    } catch {
      return ReadResult.fail(path, `expected ${DATE_TIME}, found another text`);
    }
  },
  write: (date) => NullableDateTimeConverter.toJson(date),
  readAbsent: () => null,
};
