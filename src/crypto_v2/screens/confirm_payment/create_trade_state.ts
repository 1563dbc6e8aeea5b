import type { Decimal } from '../../../platform/money/decimal';

/** A placed order as last read back. */
export interface PlacedTrade {
  readonly symbol: string;
  readonly name: string;
  readonly phpAmount: Decimal;
  readonly cryptoAmount: Decimal;
  readonly referenceNr: string;
  readonly price: Decimal;
  readonly action: string;
  readonly createdAt: string;
  readonly status: string;
  readonly message: string;
  readonly priceDecimals: number;
  readonly tradeId: string;
}

export type CreateTradeState =
  | { readonly type: 'CreateTradeInitial' }
  | { readonly type: 'CreateTradeLoadingProcessState' }
  | ({ readonly type: 'ReceiptCreateTradeState' } & PlacedTrade)
  | ({ readonly type: 'CreateTradePendingState' } & PlacedTrade)
  | { readonly type: 'CreateTradeErrorState' }
  /**
   * The order may have been placed but could not be confirmed: its answer
   * was lost, or its id came back and no read of it succeeded. Never
   * offered again; the history tells.
   */
  | { readonly type: 'CreateTradeUnknownOutcomeState'; readonly tradeId: string | null };
