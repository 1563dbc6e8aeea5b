/*
 * Turns a set of optional text fields into the ordered attribute map an analytics event carries.
 * The constructor keeps the fields object as given, and toJson pairs each field with its wire key
 * on every call, leaving attributesOf to drop the undefined ones.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { attributesOf } from './attribute_entries';

export interface AnalyticsModelFields {
  readonly sourcePage?: string;
  readonly sourceButton?: string;
  readonly errorMessage?: string;
  readonly triggeredBy?: string;
  readonly eventTrigger?: string;
  readonly productType?: string;
  readonly employmentType?: string;
  readonly incomeDocType?: string;
  readonly loanAccountStatus?: string;
  readonly loanApplicationStatus?: string;
  readonly loanAccountNo?: string;
}

/** The loans module's general attributes; only the fields given are written, in this order. */
export class AnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly fields: AnalyticsModelFields = {}) {}

  toJson(): JsonTextObject {
    const f = this.fields;
    // The order here is the key order in the JSON, whatever order the caller set the fields in. An
    // empty string is still written, since only undefined is dropped.
    return attributesOf([
      ['source_page', f.sourcePage],
      ['source_button', f.sourceButton],
      ['error_message', f.errorMessage],
      ['triggeredBy', f.triggeredBy],
      ['eventTrigger', f.eventTrigger],
      ['product_type', f.productType],
      ['employment_type', f.employmentType],
      ['income_doc_type', f.incomeDocType],
      ['loan_account_status', f.loanAccountStatus],
      ['loan_application_status', f.loanApplicationStatus],
      ['loan_account_no', f.loanAccountNo],
    ]);
  }
}
