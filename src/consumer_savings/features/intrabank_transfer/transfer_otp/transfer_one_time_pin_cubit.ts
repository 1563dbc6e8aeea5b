/*
 * Completes or resends a held transfer with the customer's one-time PIN, by supplying the steps
 * that the shared PIN cubit leaves open. Control starts in init, which takes the transfer's
 * details and request id from the argument and reads the receipt toggle; verifying and resending
 * then work from those fields. Both send the same request id together with the idempotency key
 * from the constructor's arguments. A completed transfer comes back as its details plus, if one
 * could be built, its receipt data. Screen events go out through logAnalytics, while outcome
 * events, chosen by destination, go through analyticsLogger.
 */
import { token } from '../../../../platform/di/token';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_events';
import type { LogAnalytics } from '../../../core/analytics/log_analytics';
import type { SavingsAnalyticsLogger } from '../../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../../core/failures/app_failure';
import type { WalletModel } from '../../../core/session/models/wallet_model';
import type { IWalletsRepository } from '../../../core/session/session_repositories';
import type { IsToggleEnabled } from '../../../core/toggles/is_toggle_enabled';
import type { ITransferRepository } from '../../../domain/transfers/i_transfer_repository';
import type { NoVerifyCodeParam } from '../../../internal_models/otp/no_verify_code_param';
import type { OtpTransactionInfoModel } from '../../../internal_models/otp/otp_transaction_info_model';
import { Result } from '../../../repositories/commons/result';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import { OneTimePinArgument } from '../../common/one_time_pin/one_time_pin_argument';
import { OneTimePinCubit } from '../../common/one_time_pin/one_time_pin_cubit';
import { OneTimePinState } from '../../common/one_time_pin/one_time_pin_state';
import { TransferDestinationAccount } from '../../common/transfer_destination_account';
import type { TransactionInfoModel } from '../models/transaction_info_model';
import type { TransferOtpArguments } from './transfer_otp_arguments';
import type { TransferReceiptDataMapper } from './transfer_receipt_data_mapper';
import type { VerifiedCodeWithReceipt } from './verified_code_with_receipt';

export interface TransferOneTimePinDependencies {
  readonly wallets: Pick<IWalletsRepository, 'getWallets'>;
  readonly transfers: Pick<ITransferRepository, 'verifyRequestCode' | 'resendRequestCode'>;
  readonly analyticsLogger: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The receipts feature's mapper; without it no receipt data is built. */
  readonly receiptDataMapper?: TransferReceiptDataMapper;
}

const WRONG_ARGUMENTS = 'Wrong arguments passed.';
const VERIFY_BUTTON = 'Verify';
const RECEIPT_SHEET_PAGE = 'Receipt Bottom Sheet';

/**
 * Partial on purpose: a destination type without an entry sends no outcome event, because
 * logByDestination skips what it can't find.
 */
const SUCCESS_EVENTS: Partial<Record<TransferAccountType, AnalyticsEvent>> = {
  otherSavings: 'SAVINGS_TRANSFER_OTHERSAVINGS_SUCCESS',
  ownWallet: 'SAVINGS_TRANSFER_OWNWALLET_SUCCESS',
  otherWallet: 'SAVINGS_TRANSFER_OTHERWALLET_SUCCESS',
  otherBank: 'SAVINGS_TRANSFER_OTHERBANKS_SUCCESS',
};

/**
 * There is no entry for ownWallet, so a failed PIN on such a transfer sends only the tapped event.
 */
const FAILURE_EVENTS: Partial<Record<TransferAccountType, AnalyticsEvent>> = {
  otherSavings: 'SAVINGS_TRANSFER_OTHERSAVINGS_OTPFAILURE',
  otherWallet: 'SAVINGS_TRANSFER_OTHERWALLET_OTPFAILURE',
  otherBank: 'SAVINGS_TRANSFER_OTHERBANKS_OTPFAILURE',
};

/**
 * The PIN step of a held transfer: the code goes to the first wallet's
 * number; the completion and every resend use the request id of the
 * confirmation's make answer (a resend keeps it valid and sends a new code).
 */
export class TransferOneTimePinCubit extends OneTimePinCubit<
  readonly WalletModel[],
  NoVerifyCodeParam,
  VerifiedCodeWithReceipt
> {
  /**
   * Null until init has accepted a transfer argument; verifying and resending answer with a
   * failure while it is.
   */
  private otpTransactionInfo: OtpTransactionInfoModel | null = null;
  private transactionInfo: TransactionInfoModel | null = null;
  private transferRequestId = '';
  /**
   * Keeps the viewed event to one per cubit, however often the screen asks for it.
   */
  private isOtpScreenViewedLogged = false;
  private isPelmarReceiptEnabled = false;

  constructor(
    private readonly deps: TransferOneTimePinDependencies,
    private readonly transferOtpArguments: TransferOtpArguments,
  ) {
    super();
  }

  /**
   * An argument of another kind ends in the error state before any field is set and without the
   * base class's init, so the PIN step doesn't start for it.
   */
  override async init(argument: OneTimePinArgument): Promise<void> {
    if (argument.kind !== 'transfer') {
      this.emit(OneTimePinState.error(AppFailure.generic(new Error(WRONG_ARGUMENTS))));
      return;
    }
    this.otpTransactionInfo = argument.otpTransactionInfoModel;
    this.transactionInfo = argument.transactionInfoModel;
    this.transferRequestId = argument.requestId;
    // Read before the base init runs, so the receipt choice is already settled for whatever that
    // init starts. A toggle that can't be read, any answer other than "right", counts as off.
    const toggle = await this.deps.isToggleEnabled.call({ toggle: 'pelmarReceipt' });
    this.isPelmarReceiptEnabled = toggle.kind === 'right' && toggle.value;
    await super.init(argument);
  }

  /**
   * Nothing is requested here: the confirmation has already made the transfer, so its id is
   * returned at once as a success.
   */
  protected createRequest(): Promise<Result<string>> {
    return Promise.resolve(Result.success(this.transferRequestId));
  }

  protected getRequestModel(): Promise<Result<readonly WalletModel[]>> {
    return this.deps.wallets.getWallets();
  }

  /** The first wallet's number; none without a wallet, which leaves it out of the header. */
  protected getPhoneNumber(wallets: readonly WalletModel[]): string {
    return wallets[0]?.msisdn ?? '';
  }

  /**
   * Uses the inherited pinCode, which is why the parameter stays unused. A failure from the
   * repository is returned unchanged and no receipt is built for it.
   */
  protected async verifyRequestCode(
    _param: NoVerifyCodeParam,
  ): Promise<Result<VerifiedCodeWithReceipt>> {
    const info = this.otpTransactionInfo;
    if (info === null) return Result.failure(AppFailure.generic(new Error(WRONG_ARGUMENTS)));
    const completed = await this.deps.transfers.verifyRequestCode(
      this.transferRequestId,
      this.pinCode,
      info.otpTransactionType,
      info.transactionId ?? '',
      this.transferOtpArguments.idempotencyKey,
    );
    if (completed.kind === 'failure') return completed;
    const transferDetails = completed.data;
    // Undefined in three cases: the toggle is off, no mapper was supplied, or the mapper has no
    // receipt for this transfer. The transfer counts as completed in all three.
    const receiptData = this.isPelmarReceiptEnabled
      ? this.deps.receiptDataMapper?.toReceiptDataEntity(transferDetails, this.transferOtpArguments)
      : undefined;
    // The receiptData key is left out rather than set to undefined, so its presence alone tells
    // that there is a receipt.
    return Result.success(
      receiptData === undefined ? { transferDetails } : { transferDetails, receiptData },
    );
  }

  /**
   * Sends no PIN, only the request id, transaction type and key. The text in the answer goes back
   * to the caller and isn't stored: transferRequestId keeps the value from init.
   */
  protected resendRequest(): Promise<Result<string>> {
    const info = this.otpTransactionInfo;
    if (info === null) {
      return Promise.resolve(Result.failure(AppFailure.generic(new Error(WRONG_ARGUMENTS))));
    }
    return this.deps.transfers.resendRequestCode(
      this.transferRequestId,
      info.otpTransactionType,
      this.transferOtpArguments.idempotencyKey,
    );
  }

  /**
   * The flag is set only once the event has been sent. A call without a source page therefore
   * leaves it false, and a later call that has one can still log.
   */
  override logOtpScreenViewed(argument: OneTimePinArgument): void {
    if (this.isOtpScreenViewedLogged || argument.kind !== 'transfer') return;
    const sourcePage = OneTimePinArgument.sourcePage(argument);
    if (sourcePage === undefined) return;
    void this.deps.logAnalytics.call({
      event: 'OS_TRANSFER_OTP_VIEWED',
      attributes: {
        source_page: sourcePage,
        destination_account: TransferDestinationAccount.analyticsLabel(
          argument.transferDestinationAccount,
        ),
      },
    });
    this.isOtpScreenViewedLogged = true;
  }

  /**
   * Leave isOtpValid out for taps that verify nothing: otp_validation is then missing from the
   * event instead of reading "Invalid".
   */
  override logOtpScreenTapped(button: string, destinationPage: string, isOtpValid?: boolean): void {
    void this.deps.logAnalytics.call({
      event: 'OS_TRANSFER_OTP_TAPPED',
      attributes: {
        button,
        destination_page: destinationPage,
        ...(isOtpValid === undefined ? {} : { otp_validation: isOtpValid ? 'Valid' : 'Invalid' }),
      },
    });
  }

  protected override logSuccessfulCodeVerificationAnalyticsEvent(): void {
    this.logOtpScreenTapped(VERIFY_BUTTON, RECEIPT_SHEET_PAGE, true);
    this.logByDestination(SUCCESS_EVENTS);
  }

  protected override logFailedCodeVerificationAnalyticsEvent(): void {
    this.logOtpScreenTapped(VERIFY_BUTTON, RECEIPT_SHEET_PAGE, false);
    this.logByDestination(FAILURE_EVENTS);
  }

  /**
   * Looks up the destination in the given table. For example, otherBank with SUCCESS_EVENTS logs
   * SAVINGS_TRANSFER_OTHERBANKS_SUCCESS; without transaction info or a destination type nothing is
   * logged.
   */
  private logByDestination(events: Partial<Record<TransferAccountType, AnalyticsEvent>>): void {
    const destination = this.transactionInfo?.transactionDestinationType;
    const event = destination === undefined ? undefined : events[destination];
    if (event !== undefined) this.deps.analyticsLogger.logEvent(event);
  }
}

export const TRANSFER_ONE_TIME_PIN_CUBIT = token<TransferOneTimePinCubit, TransferOtpArguments>(
  'TransferOneTimePinCubit',
);
