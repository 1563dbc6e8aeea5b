import type { InstallmentApplicationResult } from '../../utils/enums/installment_application_result';
import type { RejectModel } from './reject_model';

/** One fee or interest line of a term, as the back end captioned and formatted it. */
export interface InstallmentFeesAndInterestModel {
  readonly label: string;
  readonly value: string;
  readonly type: string;
}

/** A term's totals, formatted by the back end. */
export interface InstallmentAmortizationModel {
  readonly totalAmount: string;
  readonly totalInterestAmount: string;
  readonly periodAmortization: string;
}

/** One offered term; amounts stay the back end's texts. */
export interface InstallmentTermModel {
  readonly tenorId: string;
  readonly installmentCount: number;
  readonly installmentAmount: string;
  readonly termUnit: string;
  readonly isSelected: boolean;
  readonly fees: readonly InstallmentFeesAndInterestModel[];
  readonly interests: readonly InstallmentFeesAndInterestModel[];
  readonly amortization: InstallmentAmortizationModel;
  readonly isPromo?: boolean;
}

const EFFECTIVE_MONTHLY_INTEREST = 'EFFECTIVE_MONTHLY_INTEREST';

export const InstallmentTermModel = {
  hasEffectiveMonthlyInterestRate: (term: InstallmentTermModel): boolean =>
    term.interests.some((line) => line.type === EFFECTIVE_MONTHLY_INTEREST),
  /** The first such line's text ("1.76%"); none when the term has no such line. */
  effectiveMonthlyInterestRate: (term: InstallmentTermModel): string | undefined =>
    term.interests.find((line) => line.type === EFFECTIVE_MONTHLY_INTEREST)?.value,
};

/** One agreement of the offer; `contents` is HTML. */
export interface InstallmentAgreementsModel {
  readonly version?: string;
  readonly key: string;
  readonly heading?: string;
  readonly subheading?: string;
  readonly contents?: string;
  readonly mandatory?: boolean;
  readonly contentPdf?: string;
}

/** The offer's agreements; absent exactly when the back end sent no list. */
export interface InstallmentAgreementSettingsModel {
  readonly agreements?: readonly InstallmentAgreementsModel[];
}

/** The offer: its terms, the first preselected. */
export interface InstallmentApplicationDetailsDataModel {
  readonly agreementSettings: InstallmentAgreementSettingsModel;
  readonly name?: string;
  readonly activeTerm?: InstallmentTermModel;
  readonly terms: readonly InstallmentTermModel[];
}

/** An installment application. */
export interface InstallmentApplicationDetailsModel {
  readonly id: string;
  readonly applicationNumber: string;
  readonly status: InstallmentApplicationResult;
  readonly productKey: string;
  readonly rrn: string;
  readonly installmentApplicationDetailsDataModel: InstallmentApplicationDetailsDataModel;
  readonly rejectReasons: readonly RejectModel[];
  readonly cardProductCode: string;
  readonly statusContext?: string;
  /** The status reason's description. */
  readonly statusReason?: string;
}
