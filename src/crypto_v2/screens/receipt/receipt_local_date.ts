import { format } from 'date-fns';

const UTC_RECEIPT_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;

/**
 * A UTC "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" time as the local date-time's text
 * "yyyy-MM-dd HH:mm:ss.SSS", the form the receipt's date row reads; the text
 * itself when it is not in that form.
 */
export function receiptLocalDateText(createdAt: string): string {
  const parts = UTC_RECEIPT_TIME.exec(createdAt.trim());
  if (parts === null) return createdAt;
  const [, year, month, day, hour, minute, second, ms] = parts.map(Number);
  const local = new Date(
    Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0, second ?? 0, ms ?? 0),
  );
  return format(local, 'yyyy-MM-dd HH:mm:ss.SSS');
}
