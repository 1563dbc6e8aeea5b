/*
 * Supplies an argument for each of the three kinds of PIN step: two constants and a builder for
 * transfers.
 */
import type { TransferChannelType } from '../../../internal_models/otp/transfer_channel_type';
import { BankCertificateGenerationModel } from '../../../repositories/bank_certificate/bank_certificate_generation_model';
import { OneTimePinArgument } from './one_time_pin_argument';

/** The account-opening step's argument, as its route builds it. */
export const ACCOUNT_CREATION_ARGUMENT: OneTimePinArgument =
  OneTimePinArgument.regularSavingsAccountCreation();

/**
 * The cubit tests start their scripted step with this one.
 */
export const BANK_CERT_ARGUMENT: OneTimePinArgument = {
  kind: 'bankCertRequest',
  bankCertGenerationModel: BankCertificateGenerationModel.otherLegalPurpose,
};

/** A held savings-to-wallet transfer (interbank when a channel is given) opened from `previousScreenRouteName`. */
export function transferArgument(
  previousScreenRouteName: string,
  channelType?: TransferChannelType,
): OneTimePinArgument {
  // One check on `channelType` decides the dependent fields together: without a channel,
  // 'savingsToWallet' goes to 'ownWallet'; with 'instapay', 'interbank' goes to 'otherBank'. The
  // `channelType` key is spread in only when given, so otherwise it is absent, not present as
  // undefined.
  return {
    kind: 'transfer',
    otpTransactionInfoModel: {
      otpTransactionType: channelType === undefined ? 'savingsToWallet' : 'interbank',
      transactionId: 'TX-1',
      ...(channelType === undefined ? {} : { channelType }),
    },
    transactionInfoModel: {
      transactionSourceType: 'ownSavings',
      transactionDestinationType: channelType === undefined ? 'ownWallet' : 'otherBank',
    },
    requestId: 'RQ-1',
    previousScreenRouteName,
    transferDestinationAccount: channelType === undefined ? 'ownWallet' : 'otherBanks',
  };
}
