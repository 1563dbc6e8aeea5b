const MIDDLE_DOT = '\u00B7';
const MASKED = /[0-9,.]/g;

/** Receipt texts shared by the library's components. */
export const VexelStrings = {
  /** Every digit, "," and "." as a middle dot; "₱1,234.56" keeps only its "₱". */
  maskDigits: (text: string): string => text.replace(MASKED, MIDDLE_DOT),
} as const;
