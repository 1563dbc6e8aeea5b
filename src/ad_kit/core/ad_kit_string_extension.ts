/** The host's "adUnits" text as a list: "" gives none; brackets go, parts split at "," and trimmed (empty parts kept). */
export function toAdUnitList(text: string): string[] {
  if (text === '') return [];
  return text
    .replace(/[[\]]/g, '')
    .split(',')
    .map((part) => part.trim());
}

/** The first `count` characters of a longer text, else the text itself; no ellipsis. */
export function truncate(text: string, count: number): string {
  return text.length > count ? text.slice(0, count) : text;
}

export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}
