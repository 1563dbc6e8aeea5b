import { enumText } from './enum_value_name';

/** The transaction-history tabs, in their order (goal accounts have no Transfers tab). */
export const TxnHistoryFilter = {
  All: 'All',
  Interest: 'Interest',
  Transfers: 'Transfers',
  Deposits: 'Deposits',
} as const;

export type TxnHistoryFilter = (typeof TxnHistoryFilter)[keyof typeof TxnHistoryFilter];

export const TxnHistoryFilterText = (member: TxnHistoryFilter): string =>
  enumText('TxnHistoryFilter', member);
