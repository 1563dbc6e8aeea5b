/**
 * The cash loan's pricing, which the product's tenors, the calculator and the offers all read:
 * a flat monthly add-on rate per tenor, and the tax and the fee taken from the proceeds.
 */

/** One tenor of the loan. */
export interface LoanTenor {
  readonly months: number;
  /** Monthly add-on rate: the instalment is the principal over the months plus this share of it. */
  readonly addOn: number;
  /** Monthly effective rate over the net proceeds, charges included. */
  readonly effective: number;
}

/**
 * The tenors, shortest first. A longer one costs less a month and more in all: 15,000 over 6,
 * 9, 12, 18 and 24 months is 2,837.50, 1,993.67, 1,565.00, 1,137.83 and 917.50 a month, with
 * 2,025, 2,943, 3,780, 5,481 and 7,020 of interest.
 */
export const LOAN_TENORS: readonly LoanTenor[] = [
  { months: 6, addOn: 0.0225, effective: 0.0429 },
  { months: 9, addOn: 0.0218, effective: 0.0411 },
  { months: 12, addOn: 0.021, effective: 0.0394 },
  { months: 18, addOn: 0.0203, effective: 0.0372 },
  { months: 24, addOn: 0.0195, effective: 0.035 },
];

/** The documentary stamp tax: ₱1.50 for every ₱200 borrowed. */
export const DST_RATE = 0.0075;
/** The one-time processing fee. */
export const PROCESSING_FEE_RATE = 0.01;

export const centavos = (value: number) => Math.round(value * 100) / 100;

export const dstOf = (principal: number) => centavos(principal * DST_RATE);

export const processingFeeOf = (principal: number) => centavos(principal * PROCESSING_FEE_RATE);

/** What reaches the wallet of `principal` borrowed: less the tax and the fee. */
export const netProceedsOf = (principal: number) =>
  centavos(principal - dstOf(principal) - processingFeeOf(principal));

/** The tenor of `months`, if the loan has one. */
export const loanTenorOf = (months: number) => LOAN_TENORS.find((each) => each.months === months);

/** The monthly instalment of `tenor` over `principal`. */
export const monthlyOf = ({ months, addOn }: LoanTenor, principal: number) =>
  centavos(principal / months + principal * addOn);

/** The amortization of `principal` over `tenor`, as the calculator and an offer's plan give it. */
export const amortizationOf = (tenor: LoanTenor, principal: number) => ({
  finalLoanAmount: principal,
  netLoanProceeds: netProceedsOf(principal),
  monthlyAmortization: monthlyOf(tenor, principal),
});

/** The one-time charges of `principal`: the fee and the tax its net proceeds are short of. */
export const chargesOf = (principal: number) => ({
  principal,
  fees: [{ SERVICE_FEE: processingFeeOf(principal) }],
  taxes: [{ DST: dstOf(principal) }],
});
