import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { CalendarDay } from '../../core/utils/calendar_day';

const PATTERN = 'd MMM yyyy';
const DESCRIPTION = 'a "d MMM yyyy" date';

/**
 * An optional "d MMM yyyy" day ("5 Mar 2024"): null and an empty text read
 * as no day; any other text must be such a day. Written back in the same pattern.
 */
export const NullableFullDateToDateTimeConverter: JsonType<CalendarDay> = {
  description: DESCRIPTION,
  read(json, path) {
    // The model leaves an undefined value out, as it does a missing key.
    if (json === '') return ReadResult.ok(undefined) as unknown as ReadResult<CalendarDay>;
    const day = typeof json === 'string' ? CalendarDay.parse(json, PATTERN) : null;
    return day === null
      ? ReadResult.fail(path, `expected ${DESCRIPTION}, found ${describeJson(json)}`)
      : ReadResult.ok(day);
  },
  write: (day) => CalendarDay.format(day, PATTERN),
};
