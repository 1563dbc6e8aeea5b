import { TZDate } from '@date-fns/tz';
import { isValid, parse } from 'date-fns';

/** The time zone of the savings back end's calendar days. */
export const MANILA_TIME_ZONE = 'Asia/Manila';

/** `now` as a Manila date-time, so that formatting gives Manila's calendar day. */
export function manilaNow(now: Date): TZDate {
  return new TZDate(now.getTime(), MANILA_TIME_ZONE);
}

/** The start of the Manila calendar day `text` names in `pattern`; null when it names none. */
export function manilaStartOfDay(text: string, pattern: string): Date | null {
  const day = parse(text.trim(), pattern, new TZDate(0, MANILA_TIME_ZONE));
  return isValid(day) ? day : null;
}
