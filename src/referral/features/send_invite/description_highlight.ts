/** An amount, with an optional peso mark before it and blanks and reward words after it. */
const AMOUNT = /(?:₱|PHP|P)?\d[\d,.]*\s*(?:Orvia Miles|Vuvarov points)?/iu;

export interface DescriptionHighlight {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/** The description split around its first amount, or null when it has none. */
export function descriptionHighlight(description: string): DescriptionHighlight | null {
  const found = AMOUNT.exec(description);
  if (found === null) return null;
  const start = found.index;
  const end = start + found[0].length;
  return {
    before: description.slice(0, start),
    match: found[0],
    after: description.slice(end),
  };
}
