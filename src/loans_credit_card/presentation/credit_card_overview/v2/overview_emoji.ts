import { StringExtension } from '../../../utils/extension/string_extension';

const CODE_POINT = /^(U\+)?[0-9a-fA-F]+$/;

/** The emoji of a benefit's code ("U+1F1F5 U+1F1ED"); none when any part is not hexadecimal. */
export function overviewEmoji(code: string): string {
  const parts = code.split(' ');
  if (!parts.every((part) => CODE_POINT.test(part))) return '';
  return StringExtension.fromUnicodeToEmoji(code);
}
