// What the screens draw of the fund sources models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { PaymentToken } from '../fund_source/fund_sources';
export { findPaymentToken } from '../fund_source/fund_sources';
