/*
 * Describes as plain data how two intrabank confirmations differ, so that code showing them can
 * take a variant instead of branching on the kind of transfer. A variant names the cubit to
 * resolve, the key that owns it and the ids and analytics values, and nests the settings of the
 * PIN step that follows. `intrabankPinArguments` joins those settings with the held transfer's
 * receipt data, the transaction info and the idempotency key into one argument. Nothing here keeps
 * state between calls.
 */
import type { Token } from '../../../platform/di/token';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { FavoritesTransferType } from '../../core/session/models/favorites_model';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { TransactionInfoModel } from '../intrabank_transfer/models/transaction_info_model';
import {
  type TransferOtpArguments,
  transferOtpRequestOf,
} from '../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import type { ReceiptPartialDataModel } from '../intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_state';
import {
  ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT,
  type AnotherAccountConfirmationScreenCubit,
  I_BD_ACCOUNT_CONFIRMATION_CUBIT,
} from './another_account_confirmation_screen_cubit';

/** What the PIN step is told of the confirmation that opened it. */
export interface ConfirmationPinStep {
  readonly previousScreenRouteName: string;
  readonly transferDestinationAccount: TransferDestinationAccount;
  /**
   * When undefined, the key is left out of the PIN argument altogether, as with the two analytics
   * fields below.
   */
  readonly favoritesTransferType?: FavoritesTransferType;
  /** The source account's number goes along. */
  readonly sendsSourceAccountNumber: boolean;
  readonly analyticsSourcePage?: string;
  readonly analyticsSourceButton?: string;
}

/** What tells the intrabank confirmations apart on screen. */
export interface IntrabankConfirmationVariant {
  /**
   * A token rather than an instance, so the variants can be shared constants while the cubit
   * itself is resolved elsewhere.
   */
  readonly cubit: Token<AnotherAccountConfirmationScreenCubit>;
  /** The route-owned key of the screen's controller. */
  readonly cubitKey: string;
  /** Prefix of the accessibility ids. */
  readonly idPrefix: 'AnotherAccountConfirmation' | 'BdAccountConfirmation';
  readonly pinStep: ConfirmationPinStep;
  /** The back tap's "destination_page". */
  readonly backDestinationPage: string;
  /** The favourite saved or updated before the receipt sheet, if any. */
  readonly favoriteType?: FavoritesTransferType;
}

/**
 * The kind of favourite stands here twice: `intrabankPinArguments` reads the one inside `pinStep`
 * and never `favoriteType`, so a change to one must be made to the other as well.
 */
export const ANOTHER_ACCOUNT_CONFIRMATION_VARIANT: IntrabankConfirmationVariant = {
  cubit: ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT,
  cubitKey: 'anotherAccountConfirmationCubit',
  idPrefix: 'AnotherAccountConfirmation',
  pinStep: {
    previousScreenRouteName: 'anotherAccountConfirmation',
    transferDestinationAccount: 'otherOrviaSavings',
    favoritesTransferType: 'savingsToSavings',
    sendsSourceAccountNumber: true,
  },
  backDestinationPage: 'OS Transfer Form',
  favoriteType: 'savingsToSavings',
};

/**
 * With no favourite kind in either place, the PIN argument built from this variant has no
 * `favoritesTransferType` key, but it still carries the source account's number.
 */
export const BD_ACCOUNT_CONFIRMATION_VARIANT: IntrabankConfirmationVariant = {
  cubit: I_BD_ACCOUNT_CONFIRMATION_CUBIT,
  cubitKey: 'bdAccountConfirmationCubit',
  idPrefix: 'BdAccountConfirmation',
  pinStep: {
    previousScreenRouteName: 'bdAccountConfirmation',
    transferDestinationAccount: 'businessDeposit',
    sendsSourceAccountNumber: true,
  },
  backDestinationPage: 'Transfer to Other Orvia Business',
};

/** The "transferOtp" argument for a held intrabank transfer. */
export function intrabankPinArguments(
  step: ConfirmationPinStep,
  partial: ReceiptPartialDataModel,
  transactionInfoModel: TransactionInfoModel,
  idempotencyKey: IdempotencyKey,
): TransferOtpArguments {
  // Optional values are spread in conditionally, so an absent one leaves no key at all instead of
  // a key holding undefined. The idempotency key is the caller's own, passed on unchanged and
  // never created here, which keeps the PIN step tied to the transfer already held.
  return {
    transferRequest: transferOtpRequestOf(partial.transferData),
    otpTransactionInfoModel: {
      otpTransactionType: 'intrabank',
      sourceAccountName: partial.sourceAccountName,
      transactionId: partial.transactionId,
      note: partial.note,
    },
    requestId: partial.requestId,
    transactionInfoModel,
    recipientName: partial.destinationName,
    ...(step.favoritesTransferType === undefined
      ? {}
      : { favoritesTransferType: step.favoritesTransferType }),
    previousScreenRouteName: step.previousScreenRouteName,
    transferDestinationAccount: step.transferDestinationAccount,
    ...(step.sendsSourceAccountNumber ? { sourceAccountNumber: partial.sourceAccountNumber } : {}),
    ...(step.analyticsSourcePage === undefined
      ? {}
      : { analyticsSourcePage: step.analyticsSourcePage }),
    ...(step.analyticsSourceButton === undefined
      ? {}
      : { analyticsSourceButton: step.analyticsSourceButton }),
    idempotencyKey,
  };
}
