/** A live text scale factor: every font size below the theme root is multiplied by it. */
export interface TextScale {
  readonly value: number;
  /** Called after each change; returns its disposer. */
  subscribe(listener: () => void): () => void;
}
