/** What the fake bank-pull back end answers every customer with, before any change. */

const fee = { type: 'FIXED', value: 10.0, currency: 'PHP' } as const;

export const BANK_PULL_SETTINGS = {
  banks: [
    {
      bank_id: 'bpi',
      name: 'Sample Island Bank',
      icon_url: 'https://pictures.orvia.example/banks/bpi.png',
      minimum_amount: { value: 100.0, currency: 'PHP' },
      maximum_amount: { value: 50000.0, currency: 'PHP' },
      priority: 1,
      max_linked_accounts: 3,
      fee,
    },
    {
      bank_id: 'ubp',
      name: 'Sample Union Bank',
      icon_url: 'https://pictures.orvia.example/banks/ubp.png',
      minimum_amount: { value: 200.0 },
      maximum_amount: { value: 20000.0 },
      priority: 2,
      max_linked_accounts: 1,
      fee,
    },
  ],
  spiels: [
    { id: 'recipient_label', value: 'My Wallet' },
    { id: 'bank_selection_title', value: 'Cash in from a bank account' },
  ],
} as const;

/** The linked accounts of a new customer, by bank token. */
export const BANK_PULL_LINKED_ACCOUNTS = [
  {
    bank_id: 'bpi',
    bank_token_id: 'bt-bpi-1',
    alias: 'Savings ••1234',
    name: 'Sample Island Bank',
    icon_url: 'https://pictures.orvia.example/banks/bpi.png',
    minimum_amount: { value: 100.0, currency: 'PHP' },
    maximum_amount: { value: 50000.0, currency: 'PHP' },
    priority: 1,
    fee,
  },
] as const;

/** What a customer may cash in a month, in centavos, before any cash-in. */
export const MONTHLY_CASH_IN_LIMIT_CENTAVOS = 5000_00;

/**
 * The customer's account, with what its wallet holds in pesos and what is
 * left of the month's cash-in limit after `cashedInCentavos` came in.
 */
export const bankPullAccounts = (wallet: number, cashedInCentavos: number) => [
  {
    references: [
      { label: 'USERNAME', value: 'juandc' },
      { label: 'MSISDN', value: '+639171234567' },
    ],
    balances: [{ name: 'available_balance', currency: 'PHP', value: wallet }],
    amount_limits: [
      {
        name: 'DEPOSIT_AMOUNT_MONTHLY_REMAINING',
        currency: 'PHP',
        value: Math.max(0, MONTHLY_CASH_IN_LIMIT_CENTAVOS - cashedInCentavos) / 100,
      },
    ],
  },
];

const [firstBank, secondBank] = BANK_PULL_SETTINGS.banks;

/** The settings of a customer named after a variant, for the readers' rules. */
export const BANK_PULL_SETTINGS_AS: Readonly<Record<string, unknown>> = {
  bpNoSpiels: { data: { banks: BANK_PULL_SETTINGS.banks } },
  bpMaintenance: {
    data: {
      ...BANK_PULL_SETTINGS,
      banks: [
        {
          ...firstBank,
          maintenance: {
            start: '2026-12-31T01:00:00Z',
            end: '2026-12-31T03:00:00Z',
            message: 'Sample Island Bank is under maintenance.',
          },
        },
        secondBank,
      ],
    },
  },
  bpOddSettings: {
    data: {
      ...BANK_PULL_SETTINGS,
      banks: [{ ...firstBank, priority: 2.9, fee: { type: 'PERCENT', value: 10.0 } }, secondBank],
    },
  },
  bpFeeWithoutType: {
    data: { ...BANK_PULL_SETTINGS, banks: [{ ...firstBank, fee: { value: 10.0 } }] },
  },
};

/** The linked accounts of a customer named after a variant. */
export const BANK_PULL_LINKED_ACCOUNTS_AS: Readonly<Record<string, unknown>> = {
  bpLinkedNull: { data: null },
  bpLinkedObject: { data: { bank_token_id: 'bt-bpi-1' } },
  bpLinkedText: { data: [...BANK_PULL_LINKED_ACCOUNTS, 'bt-bpi-2'] },
};
