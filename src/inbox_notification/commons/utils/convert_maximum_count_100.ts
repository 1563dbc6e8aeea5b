/** A badge count as text: empty for 0 (or less), the number below 100, "99+" from 100 on. */
export function convertMaximumCount100(count: number): string {
  if (count <= 0) return '';
  return count >= 100 ? '99+' : String(count);
}
