/** The copying side of a card screen's state controller. */
export interface CardClipboard {
  copyToClipboard(value: string, label: string, sourceButton?: string): void;
}
