/** True when the text is absent, or empty once white space is trimmed from both ends. */
export function isNullOrBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}
