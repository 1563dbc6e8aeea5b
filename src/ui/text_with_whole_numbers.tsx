/** A number in groups apart by spaces (an account, card or mobile number) inside a text. */
const GROUPED_NUMBER = /\+?[\d•·*]{2,}(?:[ \u00a0][\d•·*]+)+/g;

/**
 * `text` with the spaces inside each grouped number it holds made no-break spaces: it wraps
 * between its words, never inside such a number, and stays one text.
 */
export function withWholeNumbers(text: string): string {
  return text.replace(GROUPED_NUMBER, (found) =>
    // Masks alone are a mark, not a number.
    /\d/.test(found) ? found.replace(/ /g, '\u00a0') : found,
  );
}

/** A text that wraps between its words but never inside a grouped number it holds. */
export function TextWithWholeNumbers({ children }: { readonly children: string }) {
  return <>{withWholeNumbers(children)}</>;
}
