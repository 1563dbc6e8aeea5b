/** An error whose text form is "Exception: " and its message. */
export class CryptoException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The display text of an error's text form: what stands between its first two colons, for an exception. */
export function formatErrorMsg(text: string): string {
  if (!/exception:/i.test(text)) return text;
  return text.split(':')[1] ?? '';
}
