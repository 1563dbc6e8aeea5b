/** An ISO 8601 date-time text, or none (null or the empty text). */
export const NullableDateTimeConverter = {
  /** Throws on a text that is no ISO 8601 date-time, which makes the body unreadable. */
  fromJson(json: string | null | undefined): Date | null {
    if (json === null || json === undefined || json === '') return null;
    const date = ISO_8601.test(json) ? new Date(json) : null;
    if (date === null || Number.isNaN(date.getTime())) {
      throw new RangeError(`Not an ISO 8601 date-time: ${json}`);
    }
    return date;
  },
  toJson(date: Date | null | undefined): string | null {
    return date ? date.toISOString() : null;
  },
} as const;

const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
