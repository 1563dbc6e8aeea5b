/** What the fake card-pull back end answers every customer with, before any change. */

/** The customer's account, with what its wallet holds in pesos. */
const cardPullAccount = (wallet: number) => ({
  is_target_authorized: true,
  references: [
    { label: 'USERNAME', value: 'juandc' },
    { label: 'MSISDN', value: '+639171234567' },
  ],
  balances: [{ name: 'available_balance', currency: 'PHP', value: wallet }],
});

/** The accounts of customers whose name starts with a kind and "-", instead of their own. */
const ACCOUNTS_BY_KIND: Readonly<Record<string, readonly unknown[]>> = {
  cpMobileOnly: [
    { is_target_authorized: true, references: [{ label: 'MSISDN', value: '+639171234567' }] },
  ],
  cpEmailUser: [
    {
      is_target_authorized: true,
      references: [
        { label: 'MSISDN', value: '+639171234567' },
        { label: 'username', value: 'juan@orvia.example' },
      ],
      balances: [{ name: 'AVAILABLE_BALANCE', value: 250.5 }],
    },
  ],
  cpNoAccounts: [],
};

/**
 * The accounts of a customer of `kind` (the name's first word) whose wallet
 * holds `wallet` pesos: their own, beside another for `cpTwoAccounts`, unless
 * the kind has others.
 */
export function cardPullAccountsOf(kind: string, wallet: number): readonly unknown[] {
  const own = cardPullAccount(wallet);
  if (kind === 'cpTwoAccounts') {
    return [
      own,
      { is_target_authorized: false, references: [{ label: 'MSISDN', value: '+639180000000' }] },
    ];
  }
  return Object.hasOwn(ACCOUNTS_BY_KIND, kind) ? (ACCOUNTS_BY_KIND[kind] ?? []) : [own];
}

/** A scheme's default limits and its fixed fee. */
const DEFAULT_AMOUNT_SETTING = {
  name: 'default',
  minimum_amount: 100.0,
  maximum_amount: 50000.0,
  fee: { currency: 'PHP', type: 'FIXED', value: 15.0 },
} as const;

export const CARD_PULL_SETTINGS = {
  recipient_label: 'My Wallet',
  fee_note: 'A convenience fee applies to each cash in.',
  amount_screen_footer_note: 'Cash in is credited within minutes.',
  max_linked_cards: 3,
  orvia_prepaid_regex: '^5577',
  scheme_details: [
    {
      name: 'VISA',
      regex: '^4[0-9]{12}(?:[0-9]{3})?$',
      enabled: true,
      amount_settings: [
        DEFAULT_AMOUNT_SETTING,
        {
          name: 'foreign-issued',
          minimum_amount: 100.0,
          maximum_amount: 20000.0,
          fee: {
            currency: 'PHP',
            type: 'CUSTOM_TIERING',
            default_value: 25.0,
            tiers: [
              { ceiling: 1000.0, value: 10.0 },
              { ceiling: 5000.0, value: 20.0 },
            ],
          },
        },
      ],
    },
    {
      name: 'JCB',
      regex: '^35',
      enabled: false,
      amount_settings: [DEFAULT_AMOUNT_SETTING],
    },
    {
      name: 'MASTERCARD',
      regex: '^5[1-5][0-9]{14}$',
      amount_settings: [DEFAULT_AMOUNT_SETTING],
    },
    {
      name: 'AMEX',
      regex: '^3[47][0-9]{13}$',
      enabled: true,
      amount_settings: [DEFAULT_AMOUNT_SETTING],
    },
  ],
} as const;

/** The settings of a "cpFeeZero-" customer: no fee on any card. */
export const CARD_PULL_FREE_SETTINGS = {
  ...CARD_PULL_SETTINGS,
  scheme_details: CARD_PULL_SETTINGS.scheme_details.map((scheme) => ({
    ...scheme,
    amount_settings: scheme.amount_settings.map((setting) => ({
      ...setting,
      fee: { currency: 'PHP', type: 'FIXED', value: 0.0 },
    })),
  })),
};

export const CARD_PULL_SAVED_CARDS = [
  {
    state: 'ACTIVE',
    last_four: '4242',
    scheme: 'VISA',
    card_token_id: 'ct-visa-4242',
    country_code: 'PH',
  },
  {
    state: 'ACTIVE',
    last_four: '5454',
    scheme: 'MASTERCARD',
    card_token_id: 'ct-mc-5454',
    country_code: 'US',
  },
] as const;
