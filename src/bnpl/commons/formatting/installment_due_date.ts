import { MONTH_ABBREVIATIONS } from '../../../platform/dates/month_names';

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An installment's due date that is no ISO-8601 date: the plan cannot be shown. */
export class UnreadableDueDateError extends Error {
  constructor() {
    super('A due date of the plan is not an ISO-8601 date');
    this.name = 'UnreadableDueDateError';
  }
}

/**
 * "MMM d, yyyy" of an ISO-8601 date or date-time: the UTC calendar date of
 * one with a zone ("Z" or an offset), else the date as written.
 */
export function installmentDueDate(text: string): string {
  const match = ISO_DATE.exec(text);
  if (!match) throw new UnreadableDueDateError();
  let [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (match[7] !== undefined) {
    const instant = new Date(Date.parse(text.replace(' ', 'T')));
    if (Number.isNaN(instant.getTime())) throw new UnreadableDueDateError();
    [year, month, day] = [
      instant.getUTCFullYear(),
      instant.getUTCMonth() + 1,
      instant.getUTCDate(),
    ];
  }
  const name = MONTH_ABBREVIATIONS[month - 1];
  if (name === undefined || day < 1 || day > 31) throw new UnreadableDueDateError();
  return `${name} ${day}, ${year}`;
}
