/**
 * Describes one installment plan as the detail screens read it: its figures, its payments, its
 * purchases and its agreements, gathered under InstallmentDetailsEntity. The shapes hold data
 * only, and every member is readonly. Amounts are strings here, so they need parsing before any
 * arithmetic, while counts are numbers.
 */
export interface LoanTermEntity {
  readonly count: number;
  readonly unit: string;
}

/** The plan's figures; `loanInstallmentDate` as "dd MMM yyyy", or the text as sent. */
export interface LoanDetailsEntity {
  readonly name: string;
  readonly balance: string;
  readonly loanAmount: string;
  readonly totalAmount: string;
  readonly loanInstallmentDate: string;
  readonly term: LoanTermEntity;
}

export interface LoanPaymentDetailsEntity {
  readonly interest: string;
  readonly principal: string;
  readonly total: string;
}

export interface LoanPaymentDetailsDataEntity {
  readonly date: string;
  readonly details: LoanPaymentDetailsEntity;
  readonly status: string;
}

export interface PaymentDetailsDataEntity {
  readonly paid: number;
  readonly total: number;
  readonly payments: readonly LoanPaymentDetailsDataEntity[];
}

export interface LoanPurchasesEntity {
  readonly amount: string;
  readonly details: string;
}

export interface LoanPurchaseDetailsEntity {
  readonly purchases: readonly LoanPurchasesEntity[];
}

/**
 * AgreementWidget shows `heading` both as the link and as the sheet's title. It renders `contents`
 * as markdown when `key` is 'automatedPayments' and as HTML for any other key.
 */
export interface LoanAgreementsEntity {
  readonly version: string;
  readonly key: string;
  readonly heading: string;
  readonly subheading: string;
  readonly contents: string;
  readonly mandatory: boolean;
}

export interface LoanAgreementSettingsEntity {
  readonly agreements: readonly LoanAgreementsEntity[];
}

/** One plan's detail. */
export interface InstallmentDetailsEntity {
  readonly loanDetails: LoanDetailsEntity;
  readonly paymentDetails: PaymentDetailsDataEntity;
  readonly purchaseDetails: LoanPurchaseDetailsEntity;
  readonly agreementSettings: LoanAgreementSettingsEntity;
}
