import { TZDate } from '@date-fns/tz';
import { MANILA_TIME_ZONE } from './manila_calendar';

/** `now` as a Manila date-time, so that the date library's formatting gives Manila's calendar day. */
export function manilaNow(now: Date): TZDate {
  return new TZDate(now.getTime(), MANILA_TIME_ZONE);
}
