/** A live text scale factor: every font size below the theme root is multiplied by it. */
export interface TextScale {
  readonly value: number;
  /** Called after each change; returns its disposer. */
  subscribe(listener: () => void): () => void;
}

/** A text scale that never changes: a module's own, in place of the device's text size. */
export function fixedTextScale(value: number): TextScale {
  return { value, subscribe: () => () => {} };
}
