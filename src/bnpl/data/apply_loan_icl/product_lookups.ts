import { Money } from '../../../platform/money/money';
import type { Agreement } from '../../commons/widgets/terms/agreement';
import type { Fee, Interest } from '../icl_loan_details/product_settings';

const TAX_TYPE_DST = 'DST';
const DISCLOSURE_STATEMENT_KEY = 'disclosureStatement';

/** The rate of the first interest of exactly this type; 0 without one. */
export function getInterestSettingsInterestRateFromType(
  interests: readonly Interest[] | undefined,
  type: string,
): number {
  return interests?.find((interest) => interest.type === type)?.rate ?? 0;
}

/** The computed amount of the first documentary stamp tax; zero without one. */
export function getTaxAmountFromType(taxes: readonly Fee[] | undefined): Money {
  return taxes?.find((tax) => tax.type === TAX_TYPE_DST)?.computedAmount ?? Money.zero;
}

/** The disclosure statement, found by its key. */
export function getAgreementFromType(agreements: readonly Agreement[]): Agreement | undefined {
  return agreements.find((agreement) => agreement.key === DISCLOSURE_STATEMENT_KEY);
}
