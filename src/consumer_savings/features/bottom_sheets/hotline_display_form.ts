/**
 * A hotline as the blocked messages show it: the country and area code in
 * parentheses, then the two groups of four digits joined by a hyphen
 * ("+63 2 8888 8888" reads "(+63 2) 8888-8888"). A number of another shape
 * stays as it is.
 */
export function hotlineDisplayForm(hotline: string): string {
  const groups = hotline.trim().split(/\s+/);
  if (groups.length !== 4) return hotline;
  const [country, area, first, second] = groups;
  return `(${country} ${area}) ${first}-${second}`;
}
