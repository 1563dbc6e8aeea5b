import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText, valueText } from '../../../platform/json/union_text';
import { enumText } from '../../utils/enum_value_name';
import type { ServiceCode } from '../commons/service_code';

/** The loan application behind the secured card; any other text is `unmapped`. */
export const LOAN_APPLICATION_STATUS_CODES = {
  cancelled: 'CANCELLED',
  error: 'ERROR',
  submitted: 'SUBMITTED',
  approved: 'APPROVED',
  pendingCreditDecision: 'PENDING_CREDIT_DECISION',
  creditDecisionInitiated: 'CREDIT_DECISION_INITIATED',
  pendingRequirements: 'PENDING_REQUIREMENTS',
  active: 'ACTIVE',
  pastDue: 'PAST_DUE',
  suspended: 'SUSPENDED',
  declined: 'DECLINED',
  unmapped: 'unmapped',
} as const;

export type LoanApplicationStatus = keyof typeof LOAN_APPLICATION_STATUS_CODES;

/** The apply-now banner the back end asks for ("securedCCState"); any other text is `unmapped`. */
export const SECURITY_DEPOSIT_BANNER_STATUS_CODES = {
  newApplication: 'NEW',
  hideBanner: 'HIDE_BANNER',
  existing: 'EXISTING',
  unmapped: 'unmapped',
} as const;

export type SecurityDepositBannerStatus = keyof typeof SECURITY_DEPOSIT_BANNER_STATUS_CODES;

/** Whether the customer may open a security deposit, and where an application stands. */
export interface SecurityDepositEligibilityModel {
  readonly eligible?: boolean;
  readonly status?: LoanApplicationStatus;
  readonly applyNowBannerStatus: SecurityDepositBannerStatus;
  readonly loanApplicationId?: string;
}

// The banner state must be present: a missing one fails the read instead of taking the fallback.
const { readAbsent: _absent, ...bannerStatusJson } = jsonTypes.enumOf(
  SECURITY_DEPOSIT_BANNER_STATUS_CODES,
  'unmapped',
);

const json = jsonModel<SecurityDepositEligibilityModel>('SecurityDepositEligibilityModel', {
  eligible: { key: 'eligible', type: jsonTypes.bool, optional: true },
  status: {
    key: 'status',
    type: jsonTypes.enumOf(LOAN_APPLICATION_STATUS_CODES, 'unmapped'),
    optional: true,
  },
  applyNowBannerStatus: { key: 'securedCCState', type: bannerStatusJson },
  loanApplicationId: { key: 'loanApplicationId', type: jsonTypes.string, optional: true },
});

const SD_TIER_OVERRIDE: readonly ServiceCode[] = Object.freeze(['securityDeposit']);

export const SecurityDepositEligibilityModel = {
  json,

  /** No banner and nothing else known: the tab's eligibility before a read, or after it failed. */
  hidden: Object.freeze({ applyNowBannerStatus: 'hideBanner' }) as SecurityDepositEligibilityModel,

  /** The services whose failure of this read the tab notes in place of its own handling. */
  sdkTierOverride: SD_TIER_OVERRIDE,

  toText(model: SecurityDepositEligibilityModel): string {
    return recordText('SecurityDepositEligibilityModel', [
      ['eligible', valueText(model.eligible ?? null)],
      ['status', model.status ? enumText('LoanApplicationStatus', model.status) : 'null'],
      ['applyNowBannerStatus', enumText('SecurityDepositBannerStatus', model.applyNowBannerStatus)],
      ['loanApplicationId', valueText(model.loanApplicationId ?? null)],
    ]);
  },
} as const;
