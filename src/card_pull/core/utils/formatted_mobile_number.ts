const PLUS_GROUP_LENGTH = 3;
const PLUS_GROUPS = 3;

/**
 * Cuts `text` into `groups` groups of `length` characters and the rest,
 * joined by single spaces; a text that ends inside a group ends there, and
 * one that ends right after the last group ends with a blank.
 */
function spaceFormatter(text: string, length: number, groups: number): string {
  const parts: string[] = [];
  for (let group = 0; group < groups; group++) {
    const start = group * length;
    if (start >= text.length) return parts.join(' ');
    parts.push(text.slice(start, start + length));
    if (start + length > text.length) return parts.join(' ');
  }
  parts.push(text.slice(groups * length));
  return parts.join(' ');
}

/**
 * The module's mobile-number display: a number with "+" in groups of 3, 3,
 * 3 and the rest ("+63 917 123 4567"); any other text in groups of 4, 3
 * and the rest ("0917 123 4567").
 */
export function formattedMobileNumber(text: string): string {
  if (text.includes('+')) return spaceFormatter(text, PLUS_GROUP_LENGTH, PLUS_GROUPS);
  if (text.length <= 4) return text;
  if (text.length <= 7) return `${text.slice(0, 4)} ${text.slice(4)}`;
  return `${text.slice(0, 4)} ${text.slice(4, 7)} ${text.slice(7)}`;
}
