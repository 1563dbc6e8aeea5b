// The mother's maiden name the loan details page shows, part by part.
import type { MotherMaidenDetails as WireMotherMaidenDetails } from '../data/cash_loan_home/customer_records';

export type MotherMaidenDetails = Readonly<
  Pick<WireMotherMaidenDetails, 'firstName' | 'lastName' | 'middleName'>
>;
