/** The first character in upper case and the rest in lower case ("hELLO" gives "Hello"). */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return `${head.toUpperCase()}${text.slice(head.length).toLowerCase()}`;
}
