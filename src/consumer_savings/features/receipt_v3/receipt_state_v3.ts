/*
 * Defines the receipt screen's states as a union told apart by `kind`, together with an object of
 * the same name that builds them. States without a payload are single frozen constants, and the
 * others are built by functions that freeze a new object around their argument.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import { savingsStateText } from '../../utils/savings_state_text';
import type { DepositModel } from '../intrabank_transfer/models/deposit_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

/** The component receipt's states; the one-shot ones are followed at once by the one before. */
export type ReceiptStateV3 =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly receiptData: ReceiptDataEntity }
  | { readonly kind: 'error'; readonly failure: AppFailure }
  | { readonly kind: 'proceedToSaveFavorite'; readonly receiptData: ReceiptDataEntity }
  | { readonly kind: 'maxFavoritesError'; readonly receiptData: ReceiptDataEntity }
  | { readonly kind: 'reopenHomeScreen' }
  | { readonly kind: 'depositAgain'; readonly depositModel: DepositModel }
  | { readonly kind: 'transferAgain'; readonly fundAccountModel: FundAccountModel };

/**
 * Type and value may share a name in TypeScript, so one import serves both for annotating a state
 * and for creating one.
 */
export const ReceiptStateV3 = {
  loading: Object.freeze({ kind: 'loading' }) as ReceiptStateV3,
  // Each call makes a new object, so two ready states with the same receipt are not identical by
  // `===`. Only the wrapper is frozen, not the receipt inside.
  ready: (receiptData: ReceiptDataEntity): ReceiptStateV3 =>
    Object.freeze({ kind: 'ready', receiptData }),
  error: (failure: AppFailure): ReceiptStateV3 => Object.freeze({ kind: 'error', failure }),
  // Carries the receipt along, so a listener need not look back at an earlier ready state.
  proceedToSaveFavorite: (receiptData: ReceiptDataEntity): ReceiptStateV3 =>
    Object.freeze({ kind: 'proceedToSaveFavorite', receiptData }),
  maxFavoritesError: (receiptData: ReceiptDataEntity): ReceiptStateV3 =>
    Object.freeze({ kind: 'maxFavoritesError', receiptData }),
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as ReceiptStateV3,
  depositAgain: (depositModel: DepositModel): ReceiptStateV3 =>
    Object.freeze({ kind: 'depositAgain', depositModel }),
  transferAgain: (fundAccountModel: FundAccountModel): ReceiptStateV3 =>
    Object.freeze({ kind: 'transferAgain', fundAccountModel }),

  /** The text form for logs: "ReceiptStateV3.case(field: value, ...)". */
  toText: (state: ReceiptStateV3): string => savingsStateText('ReceiptStateV3', state),
} as const;
