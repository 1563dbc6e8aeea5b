/*
 * Describes the JSON answer for one installment plan as a tree of nested models: its figures and
 * term, the payment schedule, the purchases and the agreements. Each shape is declared twice under
 * one name, as a compile-time interface and as a jsonModel value that reads it, so a single import
 * serves both uses. The values are built while the module loads, so a nested model has to stand
 * above the model that names it. A field added to an interface also needs its entry in the value
 * of the same name.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

/**
 * Length of the loan as a number of units, for example a count of 12 with the unit "MONTHS".
 */
export interface LoanTermModel {
  readonly count: number;
  readonly unit: string;
}

/**
 * The count goes through truncatedIntJson, so a fractional number is cut to its integer part
 * instead of being refused.
 */
export const LoanTermModel = jsonModel<LoanTermModel>('LoanTermModel', {
  count: { key: 'count', type: truncatedIntJson },
  unit: { key: 'unit', type: jsonTypes.string },
});

/** The plan's figures, amounts as text; the date as "dd MMMM yyyy". */
export interface LoanDetailsModel {
  readonly name: string;
  readonly balance: string;
  readonly loanAmount: string;
  readonly totalAmount: string;
  /**
   * Read as plain text, so a value that is no date still passes here. The details repository
   * reformats it later, turning "5 March 2024" into "05 Mar 2024".
   */
  readonly loanInstallmentDate: string;
  readonly term: LoanTermModel;
}

export const LoanDetailsModel = jsonModel<LoanDetailsModel>('LoanDetailsModel', {
  name: { key: 'name', type: jsonTypes.string },
  balance: { key: 'balance', type: jsonTypes.string },
  loanAmount: { key: 'loanAmount', type: jsonTypes.string },
  totalAmount: { key: 'totalAmount', type: jsonTypes.string },
  loanInstallmentDate: { key: 'loanInstallmentDate', type: jsonTypes.string },
  term: { key: 'term', type: LoanTermModel },
});

/**
 * Split of one payment into interest and principal. The total is read from its own key, not
 * computed from the other two.
 */
export interface LoanPaymentDetailsModel {
  readonly interest: string;
  readonly principal: string;
  readonly total: string;
}

export const LoanPaymentDetailsModel = jsonModel<LoanPaymentDetailsModel>(
  'LoanPaymentDetailsModel',
  {
    interest: { key: 'interest', type: jsonTypes.string },
    principal: { key: 'principal', type: jsonTypes.string },
    total: { key: 'total', type: jsonTypes.string },
  },
);

/** One scheduled payment. */
export interface LoanPaymentDetailsDataModel {
  readonly date: string;
  readonly details: LoanPaymentDetailsModel;
  /**
   * Typed as plain text, so a status the app has no name for does not make the read fail.
   */
  readonly status: string;
}

export const LoanPaymentDetailsDataModel = jsonModel<LoanPaymentDetailsDataModel>(
  'LoanPaymentDetailsDataModel',
  {
    date: { key: 'date', type: jsonTypes.string },
    details: { key: 'details', type: LoanPaymentDetailsModel },
    status: { key: 'status', type: jsonTypes.string },
  },
);

/**
 * Progress and schedule of the plan. The two numbers come from their own keys and are not counted
 * from the payments, so the list length is a separate value.
 */
export interface PaymentDetailsDataModel {
  readonly paid: number;
  readonly total: number;
  readonly payments: readonly LoanPaymentDetailsDataModel[];
}

export const PaymentDetailsDataModel = jsonModel<PaymentDetailsDataModel>(
  'PaymentDetailsDataModel',
  {
    paid: { key: 'paid', type: truncatedIntJson },
    total: { key: 'total', type: truncatedIntJson },
    payments: { key: 'payments', type: jsonTypes.listOf(LoanPaymentDetailsDataModel) },
  },
);

export interface LoanPurchasesModel {
  readonly amount: string;
  readonly details: string;
}

export const LoanPurchasesModel = jsonModel<LoanPurchasesModel>('LoanPurchasesModel', {
  amount: { key: 'amount', type: jsonTypes.string },
  details: { key: 'details', type: jsonTypes.string },
});

/**
 * Mirrors the nesting of the JSON, where the list sits under its own key inside the block rather
 * than directly in the response.
 */
export interface LoanPurchaseDetailsModel {
  readonly purchases: readonly LoanPurchasesModel[];
}

export const LoanPurchaseDetailsModel = jsonModel<LoanPurchaseDetailsModel>(
  'LoanPurchaseDetailsModel',
  { purchases: { key: 'purchases', type: jsonTypes.listOf(LoanPurchasesModel) } },
);

/** One agreement document of the plan; `contents` is its body. */
export interface LoanAgreementsModel {
  readonly version: string;
  readonly key: string;
  readonly heading: string;
  readonly subheading: string;
  readonly contents: string;
  readonly mandatory: boolean;
}

export const LoanAgreementsModel = jsonModel<LoanAgreementsModel>('LoanAgreementsModel', {
  version: { key: 'version', type: jsonTypes.string },
  key: { key: 'key', type: jsonTypes.string },
  heading: { key: 'heading', type: jsonTypes.string },
  subheading: { key: 'subheading', type: jsonTypes.string },
  contents: { key: 'contents', type: jsonTypes.string },
  mandatory: { key: 'mandatory', type: jsonTypes.bool },
});

/**
 * Has the same one-key nesting as the purchases block.
 */
export interface LoanAgreementSettingsModel {
  readonly agreements: readonly LoanAgreementsModel[];
}

export const LoanAgreementSettingsModel = jsonModel<LoanAgreementSettingsModel>(
  'LoanAgreementSettingsModel',
  { agreements: { key: 'agreements', type: jsonTypes.listOf(LoanAgreementsModel) } },
);

/** The answer of the installment detail. */
export interface InstallmentDetailsResponse {
  readonly loanDetails: LoanDetailsModel;
  readonly paymentDetails: PaymentDetailsDataModel;
  readonly purchaseDetails: LoanPurchaseDetailsModel;
  readonly agreementSettings: LoanAgreementSettingsModel;
}

/**
 * None of the four blocks is marked optional, so an answer that lacks one is refused as a whole
 * rather than read in part.
 */
export const InstallmentDetailsResponse = jsonModel<InstallmentDetailsResponse>(
  'InstallmentDetailsResponse',
  {
    loanDetails: { key: 'loanDetails', type: LoanDetailsModel },
    paymentDetails: { key: 'paymentDetails', type: PaymentDetailsDataModel },
    purchaseDetails: { key: 'purchaseDetails', type: LoanPurchaseDetailsModel },
    agreementSettings: { key: 'agreementSettings', type: LoanAgreementSettingsModel },
  },
);
