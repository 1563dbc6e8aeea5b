import { MONTH_ABBREVIATIONS } from '../../platform/dates/month_names';

const DAY_MONTH_YEAR = /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/;

/**
 * A transaction date "dd MMM yyyy" (English month names) written as
 * "d MMM yyyy": "02 Jan 2024" gives "2 Jan 2024". Throws on a text that
 * is not such a date, a day the month does not have included.
 */
export function transactionDisplayDate(text: string): string {
  const [, dayText = '', month = '', yearText = ''] = DAY_MONTH_YEAR.exec(text) ?? [];
  const monthIndex = MONTH_ABBREVIATIONS.indexOf(month);
  const day = Number(dayText);
  const year = Number(yearText);
  const daysInMonth = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
  if (monthIndex < 0 || day < 1 || day > daysInMonth) {
    // The text stays out of the message: failures reach crash reports.
    throw new RangeError('A transaction date is not of the form "dd MMM yyyy".');
  }
  return `${day} ${month} ${yearText}`;
}
