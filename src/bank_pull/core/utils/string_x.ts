/** `text` without any white space (spaces, tabs, line breaks and the others). */
export function removeAllWhitespaces(text: string): string {
  return text.replace(/\s+/gu, '');
}
