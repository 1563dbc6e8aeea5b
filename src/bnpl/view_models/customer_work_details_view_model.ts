// What the screens draw of CustomerWorkDetails.
import type { CustomerWorkDetails as WireCustomerWorkDetails } from '../data/cash_loan_home/customer_work_details';

export type CustomerWorkDetails = Readonly<Pick<WireCustomerWorkDetails, never>>;
