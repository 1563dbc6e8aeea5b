// What the screens draw of the customer work details models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { CustomerWorkDetails } from '../data/cash_loan_home/customer_work_details';
