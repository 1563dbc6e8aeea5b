export type { CustomerWorkDetails } from '../data/cash_loan_home/customer_work_details';
