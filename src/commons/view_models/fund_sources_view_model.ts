// The source chooser's lookup of a payment token by its id.

export { findPaymentToken } from '../fund_source/fund_sources';
