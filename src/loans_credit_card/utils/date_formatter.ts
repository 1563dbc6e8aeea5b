import { format, isValid, parse } from 'date-fns';

/** Reads `text` with `inputPattern` and writes it with `outputPattern`; a text that does not match is shown as it is. */
function reformat(text: string, inputPattern: string, outputPattern: string): string {
  const date = parse(text, inputPattern, new Date());
  return isValid(date) ? format(date, outputPattern) : text;
}

/** The date patterns of the credit-card screens, in US English. */
export const DateFormatter = {
  /** "5 March 2024". */
  formattedDate: (date: Date): string => format(date, 'd MMMM yyyy'),
  /** "05 March 2024" gives "March 5". */
  formattedMonthDay: (text: string): string => reformat(text, 'dd MMMM yyyy', 'MMMM d'),
  formattedDateFromString: reformat,
} as const;
