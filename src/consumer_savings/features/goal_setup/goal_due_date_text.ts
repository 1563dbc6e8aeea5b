import { manilaStartOfDay } from '../../core/session/manila_calendar';
import { DateTexts } from '../../utils/date_texts';

/** A personal goal's last valid due day: 180 days from now. */
export const DUE_DATE_WINDOW_SECONDS = 15_552_000;
/** The first valid due day: tomorrow. */
export const DUE_DATE_FIRST_DAY_SECONDS = 86_400;

/** The due date as every goal hands it on: "Jun 30, 2025", in English, on the Manila calendar. */
export function goalDueDateText(date: Date): string {
  return DateTexts.toGoalDueDateFormat(date);
}

/** A time deposit's "yyyy-MM-dd" end date in the same form; empty when it names no day. */
export function goalDueDateOfEndDate(endDate: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(endDate ?? '');
  if (!match) return '';
  const day = manilaStartOfDay(`${match[2]}-${match[3]}-${match[1]}`);
  return day === null ? '' : goalDueDateText(day);
}
