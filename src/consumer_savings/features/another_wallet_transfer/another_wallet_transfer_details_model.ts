import type { Money } from '../../../platform/money/money';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import type { FundDestinationAccountsModel } from '../intrabank_transfer/models/fund_destination_accounts_model';

/** The form of a transfer to another customer's wallet. */
export interface AnotherWalletTransferDetailsModel {
  /** As it will be sent: "0" and the typed digits, or a favourite's stored number. */
  readonly phoneNumber?: string;
  /** Absent while the amount text does not read as an amount. */
  readonly transferAmount?: Money;
  readonly note?: string;
  readonly phoneNumberValidation: ValidationData;
  readonly transferAmountValidation: ValidationData;
  readonly noteValidation: ValidationData;
  /** Set only when the step proceeds. */
  readonly fundDestinationAccountsModel?: FundDestinationAccountsModel;
}

export const AnotherWalletTransferDetailsModel = {
  empty: Object.freeze({
    phoneNumberValidation: ValidationData.valid,
    transferAmountValidation: ValidationData.valid,
    noteValidation: ValidationData.valid,
  }) as AnotherWalletTransferDetailsModel,
} as const;
