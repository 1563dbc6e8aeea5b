import type { OtpTransactionInfoModel } from '../../../internal_models/otp/otp_transaction_info_model';
import type { TransferChannelType } from '../../../internal_models/otp/transfer_channel_type';
import type { AccountCreationResponseModel } from '../../../repositories/account_creation/account_creation_response_model';
import {
  type CreateAccountRequestModel,
  REGULAR_SAVINGS_PRODUCT_OFFERING_CODE,
} from '../../../repositories/account_creation/create_account_request_model';
import type { BankCertificateGenerationModel } from '../../../repositories/bank_certificate/bank_certificate_generation_model';
import type { TransactionInfoModel } from '../../intrabank_transfer/models/transaction_info_model';
import type { TransferDestinationAccount } from '../transfer_destination_account';

/** What a one-time-PIN step serves. */
export type OneTimePinArgument =
  | {
      readonly kind: 'transfer';
      readonly otpTransactionInfoModel: OtpTransactionInfoModel;
      readonly transactionInfoModel: TransactionInfoModel;
      /** The make answer's request id. */
      readonly requestId: string;
      /** The confirmation route that opened the step, returned to from an error. */
      readonly previousScreenRouteName: string;
      readonly transferDestinationAccount: TransferDestinationAccount;
    }
  | {
      readonly kind: 'accountCreation';
      /** Absent from every route of the module: the step makes the request. */
      readonly accountCreationResponseModel?: AccountCreationResponseModel;
      readonly createAccountRequestModel: CreateAccountRequestModel;
    }
  | {
      readonly kind: 'bankCertRequest';
      readonly bankCertGenerationModel: BankCertificateGenerationModel;
    };

/** The confirmation routes whose transfers report "OS Confirm Transfer" as their source page. */
const CONFIRMATION_ROUTES: ReadonlySet<string> = new Set([
  'walletTransferConfirmation',
  'anotherAccountConfirmation',
  'goalTransferConfirmation',
  'bdAccountConfirmation',
  'otherBankConfirmation',
]);

const CONFIRM_TRANSFER_SOURCE_PAGE = 'OS Confirm Transfer';

export const OneTimePinArgument = {
  /** The step that opens a regular savings account, making its own request. */
  regularSavingsAccountCreation(): Extract<OneTimePinArgument, { kind: 'accountCreation' }> {
    return {
      kind: 'accountCreation',
      createAccountRequestModel: { productOfferingCode: REGULAR_SAVINGS_PRODUCT_OFFERING_CODE },
    };
  },

  /** The analytics source page of a transfer's step; none for other steps and other routes. */
  sourcePage(argument: OneTimePinArgument): string | undefined {
    return argument.kind === 'transfer' && CONFIRMATION_ROUTES.has(argument.previousScreenRouteName)
      ? CONFIRM_TRANSFER_SOURCE_PAGE
      : undefined;
  },

  /** The transfer's interbank rail; none for other steps. */
  channelType(argument: OneTimePinArgument): TransferChannelType | undefined {
    return argument.kind === 'transfer' ? argument.otpTransactionInfoModel.channelType : undefined;
  },
} as const;
