/*
 * Reads and writes one offered fund as JSON and prints it as text. The json model takes the price
 * and the return from JSON numbers and holds them as exact decimals. The text form turns them into
 * doubles at the last step, so it suits display and not calculation.
 */
import { formatReal } from '../../platform/json/format_real';
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { recordText, valueText } from '../../platform/json/union_text';
import { Decimal } from '../../platform/money/decimal';
import { fundsJsonTypes } from './funds_json_types';

/** One fund offered to the customer; the price per unit and the one-year return are exact. */
export interface FundProduct {
  readonly fundProductCode: string;
  readonly fundProductName: string;
  readonly price: Decimal;
  /**
   * The one field that may be missing; a product without any other key fails to read.
   */
  readonly priceDate?: string;
  /** The one-year return in percent. */
  readonly perfOneyear: Decimal;
  readonly fundProductLogo: string;
  readonly fundRiskProfile: string;
  readonly recommended: boolean;
  readonly investmentManager: string;
}

const json = jsonModel<FundProduct>('FundProduct', {
  fundProductCode: { key: 'fundProductCode', type: jsonTypes.string },
  fundProductName: { key: 'fundProductName', type: jsonTypes.string },
  price: { key: 'price', type: fundsJsonTypes.decimalNumber },
  priceDate: { key: 'priceDate', type: jsonTypes.string, optional: true },
  perfOneyear: { key: 'perfOneyear', type: fundsJsonTypes.decimalNumber },
  fundProductLogo: { key: 'fundProductLogo', type: jsonTypes.string },
  fundRiskProfile: { key: 'fundRiskProfile', type: jsonTypes.string },
  recommended: { key: 'recommended', type: jsonTypes.bool },
  investmentManager: { key: 'investmentManager', type: jsonTypes.string },
});

export const FundProduct = {
  json,
  // formatReal is given a number, so each decimal goes through its text to a double, and digits
  // beyond a double's precision are lost here only. The dashboard's text passes this method on as
  // a bare function, so it must not come to depend on this.
  toText: (product: FundProduct): string =>
    recordText('FundProduct', [
      ['fundProductCode', product.fundProductCode],
      ['fundProductName', product.fundProductName],
      ['price', formatReal(Number(Decimal.toText(product.price)))],
      ['priceDate', valueText(product.priceDate)],
      ['perfOneyear', formatReal(Number(Decimal.toText(product.perfOneyear)))],
      ['fundProductLogo', product.fundProductLogo],
      ['fundRiskProfile', product.fundRiskProfile],
      ['recommended', String(product.recommended)],
      ['investmentManager', product.investmentManager],
    ]),
} as const;
