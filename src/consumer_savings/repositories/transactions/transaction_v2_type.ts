/*
 * Pairs each transaction type's name in the code with its text on the wire, and derives both the
 * TypeScript union and the JSON reader from that one table. A new type therefore needs only a new
 * entry here. 'DEPOSIT' reads as `deposit`, while 'deposit' matches no text and reads as
 * `unmapped`.
 */
import { jsonTypes } from '../../../platform/json/json_types';

/** The core-banking type of a transaction row, with its wire text. */
export const TRANSACTION_V2_TYPE_TEXTS = {
  adjustment: 'ADJUSTMENT',
  branchChanged: 'BRANCH_CHANGED',
  cardTransactionReversal: 'CARD_TRANSACTION_REVERSAL',
  cardTransactionReversalAdjustment: 'CARD_TRANSACTION_REVERSAL_ADJUSTMENT',
  deposit: 'DEPOSIT',
  feesDueReduced: 'FEES_DUE_REDUCED',
  feeAdjusted: 'FEE_ADJUSTED',
  feeApplied: 'FEE_APPLIED',
  feeReductionAdjustment: 'FEE_REDUCTION_ADJUSTMENT',
  import: 'IMPORT',
  interestApplied: 'INTEREST_APPLIED',
  interestAppliedAdjustment: 'INTEREST_APPLIED_ADJUSTMENT',
  interestRateChanged: 'INTEREST_RATE_CHANGED',
  loanFractionBought: 'LOAN_FRACTION_BOUGHT',
  loanFractionBoughtAdjustment: 'LOAN_FRACTION_BOUGHT_ADJUSTMENT',
  loanFractionSold: 'LOAN_FRACTION_SOLD',
  loanFractionSoldAdjustment: 'LOAN_FRACTION_SOLD_ADJUSTMENT',
  loanFunded: 'LOAN_FUNDED',
  loanFundedAdjustment: 'LOAN_FUNDED_ADJUSTMENT',
  loanRepaid: 'LOAN_REPAID',
  loanRepaidAdjustment: 'LOAN_REPAID_ADJUSTMENT',
  overdraftInterestRateChanged: 'OVERDRAFT_INTEREST_RATE_CHANGED',
  overdraftLimitChanged: 'OVERDRAFT_LIMIT_CHANGED',
  seizedAmount: 'SEIZED_AMOUNT',
  transfer: 'TRANSFER',
  transferAdjustment: 'TRANSFER_ADJUSTMENT',
  withdrawal: 'WITHDRAWAL',
  withdrawalAdjustment: 'WITHDRAWAL_ADJUSTMENT',
  withholdingTax: 'WITHHOLDING_TAX',
  withholdingTaxAdjustment: 'WITHHOLDING_TAX_ADJUSTMENT',
  writeOff: 'WRITE_OFF',
  writeOffAdjustment: 'WRITE_OFF_ADJUSTMENT',
  other: 'OTHER',
  accountCreation: 'ACCOUNT_CREATION',
  goalCreation: 'GOAL_CREATION',
  unmapped: 'unmapped',
} as const;

/**
 * Taken from the keys, not the wire texts. `unmapped` is a member too, so code that handles the
 * types case by case has to provide for it.
 */
export type TransactionV2Type = keyof typeof TRANSACTION_V2_TYPE_TEXTS;

/** Matched exactly (case and blanks count); null or any other text is `unmapped`. */
export const transactionV2TypeJson = jsonTypes.enumOf(TRANSACTION_V2_TYPE_TEXTS, 'unmapped');
