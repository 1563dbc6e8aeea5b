/** A trade's, conversion's or reward's receipt data; empty texts stand for what it lacks. */
export interface PaymentDto {
  readonly assetSymbol: string;
  readonly referenceNumber: string;
  readonly conversionId: string;
  readonly price: string;
  readonly createdAt: string;
  readonly status: string;
  readonly message: string;
  /** "Buy", "Sell" or "Convert". */
  readonly paymentType: string;
  readonly checkReward: boolean;
  readonly tradeId: string;
  readonly backToPreviousScreen: boolean;
}

/** What a conversion's receipt carries over into its payment. */
export type ConversionFields = Pick<
  PaymentDto,
  'referenceNumber' | 'conversionId' | 'price' | 'createdAt' | 'status' | 'message'
>;

export const PaymentDto = {
  /** A conversion receipt's data: its conversion id is also its trade id. */
  ofConversion: (args: ConversionFields): PaymentDto => ({
    assetSymbol: '',
    referenceNumber: args.referenceNumber,
    conversionId: args.conversionId,
    price: args.price,
    createdAt: args.createdAt,
    status: args.status,
    message: args.message,
    paymentType: 'Convert',
    checkReward: false,
    tradeId: args.conversionId,
    backToPreviousScreen: false,
  }),
} as const;
