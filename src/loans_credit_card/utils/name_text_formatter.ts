/** The cardholder-name fields' capitalisation. */
export const NameTextFormatter = {
  /** The first character upper-cased and the rest unchanged; a blank name gives an empty text. */
  capitalize: (name: string): string => {
    if (name.trim() === '') return '';
    const first = name.codePointAt(0) ?? 0;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + name.slice(head.length);
  },
} as const;
