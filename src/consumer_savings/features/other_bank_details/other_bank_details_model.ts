/*
 * Holds the form's data and the two conversions at its ends. fromCubit turns the loaded limits,
 * rules, channels and an optional favourite into the first model; the cubit then replaces that
 * model on each edit. toOtherBankTransferModel turns a filled model and the source account into
 * the transfer to hand on. It checks only that values are present, so field validation has to come
 * first.
 */
import type { Money } from '../../../platform/money/money';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';
import type { InterbankLimitsModel } from '../../repositories/interbank/interbank_limits_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { OtherBankTransferModel } from './other_bank_transfer_model';
import type { TransferChannel } from './transfer_channel';

/** The interbank transfer form. */
export interface OtherBankDetailsModel {
  readonly accountName?: string;
  readonly accountNameValidation: ValidationData;
  /** Without spaces. */
  readonly accountNumber?: string;
  readonly accountNumberValidation: ValidationData;
  /**
   * Absent when nothing was entered or the typed text yields no amount.
   */
  readonly amount?: Money;
  readonly amountValidation: ValidationData;
  readonly note?: string;
  readonly noteValidation: ValidationData;
  /**
   * Covers both rails; validation picks the entry by the selected channel's type, so switching
   * rails needs no new request.
   */
  readonly amountLimits: InterbankLimitsModel;
  readonly pesonetChannel: TransferChannel;
  readonly instapayChannel: TransferChannel;
  /** None when the bank takes transfers on neither rail now. */
  readonly selectedChannel?: TransferChannel;
  /**
   * Says that the fields are filled, not that they are valid. Note edits and validation leave it
   * as it was.
   */
  readonly buttonEnabled: boolean;
  /**
   * May be absent for a rail the bank does not offer; the cubit refuses to start the form if an
   * offered rail has none.
   */
  readonly pesonetTransferRules?: TransferRulesModel;
  readonly instapayTransferRules?: TransferRulesModel;
}

export interface OtherBankDetailsStart {
  readonly limits: InterbankLimitsModel;
  readonly favorite: FavoritesModel | undefined;
  readonly instapayChannel: TransferChannel;
  readonly instapayRules: TransferRulesModel | undefined;
  readonly pesonetChannel: TransferChannel;
  readonly pesonetRules: TransferRulesModel | undefined;
  readonly selectedChannel: TransferChannel | undefined;
}

export const OtherBankDetailsModel = {
  /** The first form: the favourite's recipient and amount when there is one, every field valid. */
  fromCubit(start: OtherBankDetailsStart): OtherBankDetailsModel {
    const { favorite } = start;
    // Optional values are spread in only when present, so a missing one leaves no key instead of a
    // key holding undefined. The freeze is shallow and covers this object's own fields.
    return Object.freeze({
      ...(favorite
        ? {
            accountName: favorite.recipientName,
            accountNumber: favorite.recipientAccountNumber,
            amount: favorite.amount,
          }
        : {}),
      accountNameValidation: ValidationData.valid,
      accountNumberValidation: ValidationData.valid,
      amountValidation: ValidationData.valid,
      noteValidation: ValidationData.valid,
      amountLimits: start.limits,
      pesonetChannel: start.pesonetChannel,
      instapayChannel: start.instapayChannel,
      ...(start.selectedChannel ? { selectedChannel: start.selectedChannel } : {}),
      buttonEnabled: favorite !== undefined && start.selectedChannel !== undefined,
      ...(start.pesonetRules ? { pesonetTransferRules: start.pesonetRules } : {}),
      ...(start.instapayRules ? { instapayTransferRules: start.instapayRules } : {}),
    });
  },

  /** The transfer of a validated form; none while a field or the rail is missing. */
  toOtherBankTransferModel(
    model: OtherBankDetailsModel,
    bankCode: string,
    bankName: string,
    source: FundAccountModel,
  ): OtherBankTransferModel | undefined {
    const { accountName, accountNumber, amount, selectedChannel, note } = model;
    // Only undefined counts as missing here: an empty string as the name would pass, which is why
    // the cubit calls this after validation succeeds.
    if (
      accountName === undefined ||
      accountNumber === undefined ||
      amount === undefined ||
      selectedChannel === undefined
    ) {
      return undefined;
    }
    // The recipient comes from the form and the sender from the source account passed in. An
    // undefined note is left out, but an empty one is carried over as it is.
    return Object.freeze({
      sourceAccountId: source.id,
      sourceAccountNumber: source.number,
      destination: Object.freeze({ number: accountNumber, name: accountName }),
      amount,
      bankingCode: bankCode,
      bankName,
      channel: selectedChannel,
      ...(note === undefined ? {} : { note }),
      sourceAccountName: source.name,
      transactionInfo: source.transactionInfo,
    });
  },
} as const;
