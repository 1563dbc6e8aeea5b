/** A name as typed with its first character in upper case and the rest unchanged; a blank name gives "". */
export function capitalizeName(name: string): string {
  if (name.trim() === '') return '';
  const first = name.codePointAt(0) ?? 0;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + name.slice(head.length);
}
