/** The referral module's answers, by the customer's name before a "-". */

function prefixOf(customer: string): string {
  return customer.split('-')[0] ?? '';
}

/** Customers of the referral module itself; the refer-a-friend tiles' customers have other names. */
export function isReferralModuleCustomer(customer: string): boolean {
  return customer.startsWith('ref');
}

const campaign = (title: string, invite: string) => ({
  title,
  subtitle: `${title}, together`,
  description: `Invite friends to ${title} and earn rewards.`,
  spiel: { invite },
  widget: { title, description: 'Shown on the tile.' },
});

const PROGRAMMES = [
  {
    type: 'WALLET',
    campaign: campaign('Tindro Wallet', 'Join me on Tindro with my code {referral_code}!'),
    progress: {
      users_referred: { type: 'USERS', monthly: 1, annual: 3 },
      rewards: [
        { type: 'TINDRO', monthly: 50, annual: 150 },
        { type: 'VOUCHER', monthly: 1, annual: 2.9 },
      ],
    },
  },
  {
    type: 'BLACK',
    campaign: campaign('Orvia Black', 'Apply for Orvia Black with my code {referral_code}!'),
    progress: { users_referred: { annual: 1 }, rewards: [{ type: 'ORVIA MILES', annual: 300 }] },
  },
  {
    type: 'VUVAROV',
    campaign: campaign('Vuvarov', 'Get a Vuvarov card with my code {referral_code}!'),
    progress: { rewards: [{ type: 'VUVAROV POINTS', annual: 12.9 }] },
  },
  // Neither is a programme the module knows: it drops them.
  { type: 'wallet', campaign: campaign('Lower case', 'x'), progress: {} },
  {
    type: 'NEGOSYO',
    campaign: campaign('Unknown', 'x'),
    progress: { rewards: [{ type: 'CASH' }] },
  },
];

const METADATA = {
  policy: {
    CONSUMER: '**Terms.** Rewards are credited within 30 days.',
    NEGOSYO: 'Business terms.',
  },
};

/** The programmes asked for in "type" (all for none known); none for "refNoCampaigns", no "metadata" for "refNoMetadata". */
export function referralProgressBody(customer: string, types: readonly string[]) {
  const prefix = prefixOf(customer);
  if (prefix === 'refNoCampaigns') return { data: [], metadata: METADATA };
  const data = PROGRAMMES.filter(
    (entry) => types.includes(entry.type) || !PROGRAMMES.some((p) => types.includes(p.type)),
  );
  return prefix === 'refNoMetadata' ? { data } : { data, metadata: METADATA };
}

/** An advocate unless "refNotAdvocate" (false) or "refNoAdvocate" (the key left out). */
export function eligibilityBody(customer: string) {
  switch (prefixOf(customer)) {
    case 'refNotAdvocate':
      return { data: { friend: true, advocate: false } };
    case 'refNoAdvocate':
      return { data: { friend: true } };
    default:
      return { data: { friend: false, advocate: true } };
  }
}

export interface SubmitAnswer {
  readonly status: 200 | 422 | 500;
  readonly body: unknown;
}

/** Accepted unless "refCodeInvalid" (422 42205), "refCodeText" (the same, its code as text) or "ref500". */
export function submitAnswer(customer: string, code: string): SubmitAnswer {
  switch (prefixOf(customer)) {
    case 'refCodeInvalid':
      return {
        status: 422,
        body: { error: { code: 42205, message: 'Invalid code' }, description: 'Invalid code.' },
      };
    case 'refCodeText':
      return { status: 422, body: { error: { code: '42205' }, description: 'Invalid code.' } };
    case 'ref500':
      return { status: 500, body: { description: 'Referral service unavailable.' } };
    default:
      return { status: 200, body: { data: { rrn: `RRN-${code}` } } };
  }
}
