/** `text` without any white space (spaces, tabs, line breaks and the others). */
export function removeAllWhitespaces(text: string): string {
  return text.replace(/\s+/gu, '');
}

/**
 * Groups of `size` characters: the first, then at most `moreGroups` more,
 * each after one space; whatever is left joins the last group unspaced.
 */
export function formatWithSpaces(text: string, size: number, moreGroups: number): string {
  if (text === '') return text;
  let result = text.slice(0, size);
  let at = size;
  for (let added = 0; at < text.length && added < moreGroups; added++, at += size) {
    result += ` ${text.slice(at, at + size)}`;
  }
  return result + text.slice(at);
}

/** "+63 917 123 4567" for a number with "+", "0917 123 4567" for a local one of 8 or more. */
export function formattedMobileNumber(text: string): string {
  if (text === '') return text;
  const number = removeAllWhitespaces(text);
  if (number.startsWith('+')) return formatWithSpaces(number, 3, 3);
  if (number.length < 8) return number;
  return `${number.slice(0, 4)} ${number.slice(4, 7)} ${number.slice(7)}`;
}

/** The last 12 characters upper-cased in three groups of four; a shorter id only upper-cased. */
export function formattedReferenceId(text: string): string {
  if (text.length < 12) return text.toUpperCase();
  return formatWithSpaces(text.slice(-12).toUpperCase(), 4, 2);
}
