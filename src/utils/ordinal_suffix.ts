/** The suffix of an ordinal: "st", "nd", "rd" or "th"; only 11, 12 and 13 count as teens (111 is "111st"). */
export function ordinalSuffix(n: number): string {
  if (n >= 11 && n <= 13) return 'th';
  switch (Math.abs(n) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
