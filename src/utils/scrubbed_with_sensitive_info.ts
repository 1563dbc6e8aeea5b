const PERSONAL_DATA_MARKS = ['+639', 'msisdn', '639', '09'] as const;

/** A text that may hold a mobile number is not logged. */
export function scrubbedWithSensitiveInfo(text: string): string {
  return PERSONAL_DATA_MARKS.some((mark) => text.includes(mark))
    ? 'Data hidden due to possible PII'
    : text;
}
