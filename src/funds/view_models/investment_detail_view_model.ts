// What the screens draw of InvestmentDetail.
import type { InvestmentDetail as WireInvestmentDetail } from '../models/investment_detail';

export type InvestmentDetail = Readonly<
  Pick<
    WireInvestmentDetail,
    'investAmount' | 'marketValue' | 'productCode' | 'productName' | 'unit'
  >
>;
