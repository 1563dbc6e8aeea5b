/*
 * Reads and prints the customer's dashboard, putting together the models of the summary, the
 * offered funds and the holdings. All three parts are optional, so an answer with none of them
 * still reads. Parts that are present must be valid in full.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { recordText } from '../../platform/json/union_text';
import { CustomerSummary } from './customer_summary';
import { FundProduct } from './fund_product';
import { InvestmentDetail } from './investment_detail';

/** The portfolio, the offered funds and the holdings; an absent list is not an empty one. */
export interface NewDashboardDetails {
  readonly customerSummary?: CustomerSummary;
  readonly fundProductList?: readonly FundProduct[];
  readonly investmentDetails?: readonly InvestmentDetail[];
}

const json = jsonModel<NewDashboardDetails>('DashboardDetails', {
  customerSummary: { key: 'customerSummary', type: CustomerSummary.json, optional: true },
  fundProductList: {
    key: 'fundProductList',
    type: jsonTypes.listOf(FundProduct.json),
    optional: true,
  },
  investmentDetails: {
    key: 'investmentDetails',
    type: jsonTypes.listOf(InvestmentDetail.json),
    optional: true,
  },
});

/**
 * Keeps an absent list apart from an empty one: undefined prints as null, an empty list as []. map
 * also hands the index to text, so a toText passed in here must not gain an optional second
 * parameter.
 */
function listText<T>(items: readonly T[] | undefined, text: (item: T) => string): string {
  return items === undefined ? 'null' : `[${items.map(text).join(', ')}]`;
}

export const NewDashboardDetails = {
  json,
  toText: (details: NewDashboardDetails): string =>
    recordText('DashboardDetails', [
      [
        'customerSummary',
        details.customerSummary ? CustomerSummary.toText(details.customerSummary) : 'null',
      ],
      ['fundProductList', listText(details.fundProductList, FundProduct.toText)],
      ['investmentDetails', listText(details.investmentDetails, InvestmentDetail.toText)],
    ]),
} as const;
