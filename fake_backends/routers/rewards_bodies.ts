/** The rewards answers per customer, by the name before a "-"; others get the first answers. */
const FIAT_BY_CUSTOMER: Readonly<Record<string, number | null>> = {
  ccCashbackCents: 1500.25,
  ccCashbackZero: 0,
  ccCashbackNone: null,
};

function prefixOf(customer: string): string {
  return customer.split('-')[0] ?? '';
}

const REFUSED_ACCOUNT_CODES: Readonly<Record<string, number>> = {
  ccMilesBlocked251: -251,
  ccMilesBlocked252: -252,
  ccMilesBlocked253: -253,
};

/** The premium balance's 403 for an account that may not use miles, by the customer's code. */
export function refusedMilesBody(customer: string, cardType: string | undefined) {
  const code = REFUSED_ACCOUNT_CODES[prefixOf(customer)];
  return cardType === 'ORVIA_BLACK' && code !== undefined
    ? { error: 'Account not allowed to use miles.', code }
    : null;
}

/** The balance: 1500 pesos of cashback unless the customer's differs, and the customer's `miles`. */
export function balanceBody(customer: string, miles: number) {
  const prefix = prefixOf(customer);
  const fiat = prefix in FIAT_BY_CUSTOMER ? FIAT_BY_CUSTOMER[prefix] : 1500;
  return {
    balance: {
      points: { currency: 'MILES', value: miles },
      ...(fiat === null || fiat === undefined ? {} : { fiat: { currency: 'PHP', value: fiat } }),
    },
  };
}

const DEALS = [
  {
    title: 'Dine at Lumo: 5x Orvia Miles',
    widget_image: 'https://images.orvia.example/deals/lumo.webp',
  },
  { title: 'Fly with Aerolinea', widget_image: 'https://images.orvia.example/deals/air.webp' },
  { title: 'Stay at Casa Verde' },
];

/** Three featured deals, or none for "ccBlackNoDeals". */
export function dealsBody(customer: string) {
  return { data: prefixOf(customer) === 'ccBlackNoDeals' ? [] : DEALS };
}

const CAMPAIGNS = [
  {
    campaign: {
      widget: { title: 'Refer a friend', description: 'Get ₱500 for every friend who joins.' },
    },
  },
  { campaign: { widget: { title: 'Older campaign', description: 'No longer shown.' } } },
];

/** Two campaigns, none for "ccNoCampaigns", one without a description for "ccCampaignNoDescription". */
export function progressBody(customer: string) {
  switch (prefixOf(customer)) {
    case 'ccNoCampaigns':
      return { data: [] };
    case 'ccCampaignNoDescription':
      return { data: [{ campaign: { widget: { title: 'Refer a friend' } } }] };
    default:
      return { data: CAMPAIGNS };
  }
}
