/** How far the embossed name sits from the card's top, by its length. */
export function embossNameTop(name: string): number {
  if (name.length < 21) return 23;
  if (name.length < 25) return 25;
  return 26;
}
