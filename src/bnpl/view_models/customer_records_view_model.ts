export type { MotherMaidenDetails } from '../data/cash_loan_home/customer_records';
