export type { FundProduct } from '../models/fund_product';
