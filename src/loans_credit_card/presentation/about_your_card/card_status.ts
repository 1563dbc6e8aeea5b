/** A card status's dot colour and text. */
export interface CardStatusLook {
  readonly color: string;
  readonly text: string;
}

const KNOWN: Readonly<Record<string, CardStatusLook>> = {
  Active: { color: '#00A651', text: 'Active' },
  'Payment Due': { color: '#FC737A', text: 'Payment due' },
  Locked: { color: '#FF9155', text: 'Locked' },
  Frozen: { color: '#6AD1FE', text: 'Frozen' },
};

/** Exact, case-sensitive; the second generation shows every status as it comes. */
export function cardStatusLook(status: string, isV2: boolean): CardStatusLook {
  const known = Object.hasOwn(KNOWN, status) ? KNOWN[status] : undefined;
  if (known === undefined) return { color: '#000000', text: status };
  return isV2 ? { color: known.color, text: status } : known;
}
