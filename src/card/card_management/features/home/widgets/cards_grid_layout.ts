/** What a position of the wallet-card grid shows. */
export type GridTile =
  | { readonly kind: 'card'; readonly displayIndex: number }
  | { readonly kind: 'inactiveVirtualCard' }
  | { readonly kind: 'blankCard' };

/**
 * The wallet-card grid's tiles: the cards, then the free virtual card while
 * there is none, then the limit notice once the limit is reached.
 */
export function cardsGridTiles(
  cardCount: number,
  virtualLimitReached: boolean,
  cardLimitReached: boolean,
): GridTile[] {
  const extra = (virtualLimitReached ? 0 : 1) + (cardLimitReached ? 1 : 0);
  const count = cardCount + extra;
  return Array.from({ length: count }, (_, i): GridTile => {
    if (!virtualLimitReached && i === count - (cardLimitReached ? 2 : 1)) {
      return { kind: 'inactiveVirtualCard' };
    }
    if (cardLimitReached && i === count - 1) return { kind: 'blankCard' };
    return { kind: 'card', displayIndex: i };
  });
}

/** Outer and inner insets by column; tile kinds differ only in the virtual card's. */
export function gridTileInsets(
  position: number,
  tile: GridTile,
): { left: number; right: number; top: number } {
  const left = position % 2 === 0;
  if (tile.kind === 'inactiveVirtualCard') {
    return left ? { left: 12, right: 7, top: 0 } : { left: 0, right: 24, top: 0 };
  }
  return left ? { left: 24, right: 7, top: 5 } : { left: 7, right: 24, top: 5 };
}
