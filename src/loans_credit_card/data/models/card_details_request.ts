/** Which card's details to read; the product key only for the second generation. */
export interface CardDetailsRequest {
  readonly accountId: string;
  readonly cardId: string;
  readonly productKey?: string;
}
