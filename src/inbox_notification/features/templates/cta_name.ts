/**
 * What a call to action is heard as: its label and then `about`, the card's header, since the
 * cards' labels repeat; the header alone for a label left empty; nothing of its own without one.
 */
export function ctaName(label: string, about: string): string | undefined {
  if (about === '') return undefined;
  return label === '' ? about : `${label}: ${about}`;
}
