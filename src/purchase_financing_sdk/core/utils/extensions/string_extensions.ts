const MOBILE_PREFIX = '+63';
const GROUP_SIZE = 4;
/** Where a local mobile number is split: "0abc def ghij". */
const MOBILE_SPLITS = [4, 7] as const;

/** Text formats of the module's screens. */
export const StringExtensions = {
  /** Groups of four characters with one space between ("1087 7097 90"); trimmed first. */
  formatWithSpaces(text: string): string {
    const trimmed = text.trim();
    const groups: string[] = [];
    for (let start = 0; start < trimmed.length; start += GROUP_SIZE) {
      groups.push(trimmed.slice(start, start + GROUP_SIZE));
    }
    return groups.join(' ');
  },

  /**
   * "+63" and ten digits as a local number, "0917 123 4567"; any other text
   * trimmed and unchanged, and so is a "+63" text too short to split.
   */
  toMobileNumber(text: string): string {
    const trimmed = text.trim();
    if (!trimmed.startsWith(MOBILE_PREFIX)) return trimmed;
    const local = `0${trimmed.slice(MOBILE_PREFIX.length)}`;
    const [first, second] = MOBILE_SPLITS;
    if (local.length < second) return trimmed;
    return `${local.slice(0, first)} ${local.slice(first, second)} ${local.slice(second)}`;
  },

  /** "Self employed" of "SELF EMPLOYED"; the empty text for none or a blank one. */
  toSentenceCase(text: string | null | undefined): string {
    const trimmed = text?.trim() ?? '';
    if (trimmed === '') return '';
    return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
  },

  /** None for none or a blank text; any other text as it is, spaces kept. */
  nullIfBlank(text: string | null | undefined): string | null {
    if (text === null || text === undefined || text.trim() === '') return null;
    return text;
  },
} as const;
