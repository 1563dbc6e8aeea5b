// What the screens draw of FundProduct.
import type { FundProduct as WireFundProduct } from '../models/fund_product';

/**
 * Picking from the wire model means that renaming or removing one of these fields there stops this
 * from compiling.
 */
export type FundProduct = Readonly<
  Pick<
    WireFundProduct,
    | 'fundProductCode'
    | 'fundProductLogo'
    | 'fundProductName'
    | 'fundRiskProfile'
    | 'investmentManager'
    | 'perfOneyear'
    | 'price'
    | 'priceDate'
  >
>;
