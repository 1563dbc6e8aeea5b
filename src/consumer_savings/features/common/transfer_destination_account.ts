/** The kind of destination a transfer flow was started for, in declaration order. */
export const TRANSFER_DESTINATION_ACCOUNTS = [
  'ownSavings',
  'ownGoal',
  'ownTd',
  'otherBanks',
  'ownWallet',
  'otherOrviaWallet',
  'businessDeposit',
  'otherOrviaSavings',
] as const;

export type TransferDestinationAccount = (typeof TRANSFER_DESTINATION_ACCOUNTS)[number];

const LABELS: { readonly [K in TransferDestinationAccount]: string } = {
  ownSavings: 'My Savings',
  ownGoal: 'Own PG or TD',
  ownTd: 'Own PG or TD',
  otherBanks: 'Other Banks & Wallets',
  ownWallet: 'My Wallet',
  otherOrviaWallet: 'Orvia Wallet',
  businessDeposit: 'Orvia Business',
  otherOrviaSavings: 'Orvia Savings',
};

export const TransferDestinationAccount = {
  /** The "destination_account" attribute of the transfer events. */
  analyticsLabel: (destination: TransferDestinationAccount): string => LABELS[destination],
} as const;
