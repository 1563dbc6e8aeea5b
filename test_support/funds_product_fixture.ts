import type { FundProduct } from '../src/funds/models/fund_product';
import { Decimal } from '../src/platform/money/decimal';

/** A fund product as the partner lists it, with the given fields changed. */
export function fundProductFixture(change: Partial<FundProduct> = {}): FundProduct {
  const price = Decimal.parse('10');
  const perfOneyear = Decimal.parse('1.5');
  if (!price || !perfOneyear) throw new Error('The fixture figures do not read');
  return {
    fundProductCode: 'PHP50',
    fundProductName: 'PHP 50 Fund',
    price,
    perfOneyear,
    fundProductLogo: '',
    fundRiskProfile: 'Moderate',
    recommended: true,
    investmentManager: 'Altamar Trust Corporation',
    ...change,
  };
}
