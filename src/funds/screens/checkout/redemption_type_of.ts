import { Decimal } from '../../../platform/money/decimal';
import type { FundDetails } from '../../models/fund_details';
import type { RedemptionType } from '../../models/redemption_type';
import { DECIMAL_ZERO } from '../../utils/decimal_or_zero';

/** The units of the fund held, from the details' first holding; zero without one. */
export function unitsHeld(details: FundDetails): Decimal {
  return details.data.orviaInvestmentDetailsList?.[0]?.unit.value ?? DECIMAL_ZERO;
}

/** A full redemption only when the units to sell are exactly the units held. */
export function redemptionTypeOf(units: Decimal, details: FundDetails): RedemptionType {
  return Decimal.equals(units, unitsHeld(details)) ? 'full' : 'partial';
}
