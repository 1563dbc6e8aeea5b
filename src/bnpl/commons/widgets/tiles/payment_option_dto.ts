/** One amount of a processing breakdown: a decimal text in a currency code. */
export interface BreakdownAmountDto {
  readonly label: string;
  readonly value: string;
  readonly currency: string;
}

export interface ProcessingBreakdownDto {
  readonly entries: readonly BreakdownAmountDto[];
  readonly breakdownTotalAmount?: BreakdownAmountDto | null;
}

/** The checkout's payment option, as far as the loans tiles read it. */
export interface PaymentOptionDto {
  readonly label: string;
  readonly processingBreakdown?: ProcessingBreakdownDto | null;
}
