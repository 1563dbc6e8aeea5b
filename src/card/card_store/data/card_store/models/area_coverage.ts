/** The card store's address check: whether the card can be delivered there. */
export interface AreaCoverage {
  readonly isServiceable: boolean;
}
