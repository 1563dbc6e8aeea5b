import type { Money } from '../../../platform/money/money';
import type { AddressModel } from './address_model';
import type { AgreementModel } from './agreement_model';
import type { ContactReferenceModel } from './contact_reference_model';
import type { FeesModel } from './fees_model';

export interface BillingDetailsModel {
  /** The billing day of the month. */
  readonly billingDate: number;
  /** As sent, as "22 July 2023". */
  readonly dueDate: string;
  readonly billingEmail: string;
  readonly billingAddress: AddressModel;
}

export interface CardDetailsModel {
  readonly helpUrl: string;
  readonly cardProductCode?: string;
  /** As sent, as "Active", "Payment Due", "Locked" or "Frozen". */
  readonly status?: string;
  readonly accountNumber?: string;
}

export interface AccountModel {
  readonly creditLimit: Money;
  readonly cashAdvanceLimit: Money;
}

/** What the about-your-card screen shows. */
export interface AboutYourCardModel {
  /** The account the screen asked for, never the answer's. */
  readonly accountId: string;
  readonly billingDetailsModel: BillingDetailsModel;
  readonly cardDetailsModel: CardDetailsModel;
  readonly accountModel: AccountModel;
  readonly feesAndCharges: readonly FeesModel[];
  readonly agreements: readonly AgreementModel[];
  readonly contactReferenceModel?: ContactReferenceModel;
  /** The fees' help page; second generation only. */
  readonly feeDetailsHelpUrl?: string;
}
