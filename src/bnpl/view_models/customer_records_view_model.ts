// What the screens draw of the customer records models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { MotherMaidenDetails } from '../data/cash_loan_home/customer_records';
