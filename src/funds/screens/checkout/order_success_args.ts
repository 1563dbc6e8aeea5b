/*
 * Turns the answer to a placed order into the arguments of the success screen, with one function
 * per direction. Date and quantity come from the response and not from what was typed, while
 * details and product pass through untouched. The event name travels along as data; nothing is
 * logged here.
 */
import type { OrderSuccessRouteArgs } from '../../config/funds_route_args';
import {
  INVEST_FUNDS_BUY_SUCCESS,
  INVEST_FUNDS_SELL_SUCCESS,
} from '../../constants/funds_constants';
import type { FundDetails } from '../../models/fund_details';
import type { FundProduct } from '../../models/fund_product';
import type { RedemptionResponseModel } from '../../models/redemption_response_model';
import type { SubscriptionSummary } from '../../models/subscription_summary';
import { NumExtension } from '../../utils/extensions/num_extension';
import { StringExtension } from '../../utils/extensions/string_extension';

const { fixedDecimalPlaces } = NumExtension;
const { toFundsDate, toProperNumberFormat } = StringExtension;

/** The success screen of a placed buy. */
export function buySuccessArgs(
  summary: SubscriptionSummary,
  details: FundDetails,
  product: FundProduct,
): OrderSuccessRouteArgs {
  // An amountPaid of 1234.5 is fixed to two decimals, grouped and prefixed, giving "₱1,234.50".
  return {
    workingDays: '2-4',
    details,
    orderTypeText: 'Buy order',
    transactionDate: toFundsDate(summary.data.paymentDate),
    amountOrUnits: `₱${toProperNumberFormat(fixedDecimalPlaces(summary.data.amountPaid, 2))}`,
    amountOrUnitsLabel: 'Amount',
    transactionTypeText: 'Buy',
    eventName: INVEST_FUNDS_BUY_SUCCESS,
    product,
  };
}

/** The success screen of a placed sell. */
export function sellSuccessArgs(
  response: RedemptionResponseModel,
  details: FundDetails,
  product: FundProduct,
): OrderSuccessRouteArgs {
  // Units keep four decimals with the rest cut off: 1234.56789 becomes "1,234.5678", with no
  // currency sign.
  return {
    workingDays: '3-7',
    details,
    orderTypeText: 'Sell Order',
    transactionDate: toFundsDate(response.data.orderDate),
    amountOrUnits: toProperNumberFormat(fixedDecimalPlaces(response.data.orderUnit.value, 4)),
    amountOrUnitsLabel: 'Units to sell',
    transactionTypeText: 'Sell',
    eventName: INVEST_FUNDS_SELL_SUCCESS,
    product,
  };
}
