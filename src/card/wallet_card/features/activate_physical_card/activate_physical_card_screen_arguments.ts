/** What the physical card activation opens with. */
export interface ActivatePhysicalCardScreenArguments {
  readonly accountId: string;
  readonly cardId?: string;
  /** Only for analytics. */
  readonly cardProductCode?: string;
  /** A BancNet card number may have 19 digits instead of 16. */
  readonly isSchemeBancNet: boolean;
  /** The host opened the page itself: back closes the module. */
  readonly isByLinkYourOrviaCard: boolean;
}
