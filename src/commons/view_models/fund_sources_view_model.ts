export type { PaymentToken } from '../fund_source/fund_sources';
export { findPaymentToken } from '../fund_source/fund_sources';
