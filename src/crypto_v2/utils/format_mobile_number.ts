/**
 * An account number as a mobile number: its first character dropped, then
 * groups of 4 and 3 and the rest ("ABCDEFGHIJK" gives "BCDE FGH IJK"). A
 * shorter text gives what those slices hold of it.
 */
export function formatMobileNumber(text: string): string {
  return `${text.substring(1, 5)} ${text.substring(5, 8)} ${text.substring(8)}`;
}
