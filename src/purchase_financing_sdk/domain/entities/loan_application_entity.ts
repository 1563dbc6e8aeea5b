import type { Money } from '../../../platform/money/money';
import type { LoanApplicationStatus } from '../../core/resources/pf_enums';
import type { DeviceEntity } from './device_entity';

/** One payment term offered for a purchase. */
export interface LoanTermEntity {
  readonly tenorId: string;
  readonly loanInstallmentCount: number;
  readonly loanTermUnit: string;
  readonly loanInstallmentAmount: Money;
  readonly addOnRate: number;
  readonly effectiveInterestRate: number;
  readonly totalLoanAmount: Money;
}

export interface LoanApplicationDetailsEntity {
  readonly loanAmount: Money;
  readonly merchantId: string;
  readonly device: DeviceEntity;
}

export interface LoanApplicationDataEntity {
  readonly id: string;
  readonly status: LoanApplicationStatus;
  readonly applicationDetails: LoanApplicationDetailsEntity;
  /** In the back end's order; possibly empty. */
  readonly terms: readonly LoanTermEntity[];
}

/** A purchase's loan application with the terms offered for it. */
export interface LoanApplicationEntity {
  readonly data: LoanApplicationDataEntity;
}

export interface LoanAgreementSettingEntity {
  readonly contents: string;
  readonly mandatory: boolean;
}

/** The four documents of one payment term. */
export interface LoanAgreementSettingsEntity {
  readonly data: {
    readonly dataPrivacy: LoanAgreementSettingEntity;
    readonly disclosureStatement: LoanAgreementSettingEntity;
    readonly termsAndConditions: LoanAgreementSettingEntity;
    readonly truthAndTransparency: LoanAgreementSettingEntity;
  };
}

/** The one-time-PIN challenge that accepting a term opens. */
export interface AcceptLoanTermEntity {
  readonly data: {
    readonly challengeId: string;
    readonly expiresIn: number;
    /** ISO 8601, as received. */
    readonly expiresAt: string;
  };
}
