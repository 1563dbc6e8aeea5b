import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { DepositToOwnAccountType } from '../intrabank_transfer/models/deposit_model';

/** A receiving account as a deposit from another bank shows it. */
export interface DepositInfoModel {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly productType: AccountProductType;
  /** Goals only. */
  readonly goalEmoji?: string;
  /** Goals only. */
  readonly goalName?: string;
  readonly depositToOwnAccountType: DepositToOwnAccountType;
}
