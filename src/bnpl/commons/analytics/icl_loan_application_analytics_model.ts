import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { formatReal } from '../../../platform/json/format_real';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { attributesOf } from './attribute_entries';

/** The cash-loan product every application event names. */
export const ICL_PRODUCT_TYPE = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';

export interface IclLoanApplicationAnalyticsFields {
  readonly sourcePage?: string;
  readonly sourceButton?: string;
  readonly underwritingPhase?: string;
  readonly loanPurpose?: string;
  /** A number is sent as the real's text, "1500.0". */
  readonly loanAmount?: string | number;
  readonly loanTenor?: string;
  /** Kept with the attributes, never sent. */
  readonly applicationId?: string;
  readonly rejectReason?: string;
}

/** The attributes of the cash-loan application and offer screens. */
export class IclLoanApplicationAnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly fields: IclLoanApplicationAnalyticsFields = {}) {}

  toJson(): JsonTextObject {
    const f = this.fields;
    return attributesOf([
      ['source_page', f.sourcePage],
      ['source_button', f.sourceButton],
      ['product_type', ICL_PRODUCT_TYPE],
      ['underwriting_phase', f.underwritingPhase],
      ['loan_purpose', f.loanPurpose],
      ['loan_amount', typeof f.loanAmount === 'number' ? formatReal(f.loanAmount) : f.loanAmount],
      ['loan_tenor', f.loanTenor],
      ['reject_reason', f.rejectReason],
    ]);
  }
}
