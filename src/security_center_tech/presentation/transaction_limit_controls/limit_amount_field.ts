/** One amount field as the limit controls' controller sees it: its text and its focus. */
export interface LimitAmountField {
  readonly text: string;
  readonly hasFocus: boolean;
  /** Writes the text with the caret at its end. */
  setText(text: string): void;
  /** Takes the focus away, closing the keyboard. */
  unfocus(): void;
}
