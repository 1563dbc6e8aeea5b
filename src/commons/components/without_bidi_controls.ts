/**
 * Outside text with its explicit directional formatting characters dropped
 * (the embeddings and overrides U+202A-U+202E, the isolates U+2066-U+2069),
 * so a server's or a peer's text cannot reorder what it shows: a file name
 * reversed behind a right-to-left override shows in the order it was written.
 */
export function withoutBidiControls(text: string): string {
  return text.replace(/[\u202A-\u202E\u2066-\u2069]/g, '');
}
