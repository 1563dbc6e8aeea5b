/** A span of local date-times. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** A labelled time range of the history filter; two options are the same only when they are one object. */
export interface DateRangeOption {
  readonly label: string;
  readonly range: DateTimeRange;
}

export const DateRangeOption = {
  of: (label: string, range: DateTimeRange): DateRangeOption => Object.freeze({ label, range }),
} as const;
