/** What the free-card success page shows of a claim. */
export interface ClaimOrder {
  /** The chosen product's name. */
  readonly cardType: string;
  /** The username printed on the card, or empty. */
  readonly personalization: string;
  readonly contactNumber: string;
  /** The complete address. */
  readonly address: string;
  /** The claimed card's reference, as shown. */
  readonly referenceId: string;
}
