const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the text reads as a decimal number ("12", "1.", ".5", "1e3"). */
export function readsAsNumber(text: string): boolean {
  return NUMBER.test(text);
}
