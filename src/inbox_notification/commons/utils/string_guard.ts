/** Absent, empty, or exactly "null". */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** None for "null" in any case; else the text. */
export function nullCheck(text: string): string | null {
  return text.toLowerCase() === 'null' ? null : text;
}

/** Both non-empty and equal. */
export function isNotEmptyAndEqual(a: string, b: string): boolean {
  return a !== '' && a === b;
}

/** "Ticket #" and the number, or the empty text for no number. */
export function ticketNumberFormat(ticketNumber: string | null | undefined): string {
  return isNullOrEmpty(ticketNumber) ? '' : `Ticket #${ticketNumber}`;
}
