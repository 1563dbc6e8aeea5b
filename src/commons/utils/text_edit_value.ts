/** A range of a text, from `start` to before `end`. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** The state of a text field: its text, its selection (collapsed: the cursor) and its composing range. */
export interface TextEditValue {
  readonly text: string;
  readonly selection: TextRange;
  /** The range an input method is still composing; null when none. */
  readonly composing: TextRange | null;
}
