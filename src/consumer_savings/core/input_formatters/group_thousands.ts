const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** "1234567.5" as "1,234,567.5": a ',' after each run of digits followed by whole groups of three. */
export function groupThousands(text: string): string {
  return text.replace(THOUSANDS, '$1,');
}
