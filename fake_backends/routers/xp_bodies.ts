/**
 * Holds the canned bodies of the experience-points back end. Only the score is built per call,
 * from the tiers and accepted policies below and markers in the customer's name; the rest are
 * constants shared by all customers. The bodies refer to each other: accepted policies repeat the
 * type and version of the published ones, and benefits name campaigns by their key. The tier
 * ranges join without gaps, and the usual score of 2500 falls in the one marked "CURRENT".
 */
const TIERS = [
  {
    name: 'Rookie',
    min: 0,
    max: 999,
    completion: 100,
    level: 1,
    icon: 'https://images.orvia.example/xp/1.png',
    state: 'COMPLETED',
  },
  {
    name: 'Pro',
    min: 1000,
    max: 4999,
    completion: 62.5,
    level: 2,
    icon: 'https://images.orvia.example/xp/2.png',
    state: 'CURRENT',
  },
  {
    name: 'Legend',
    min: 5000,
    max: 9999,
    completion: 0,
    level: 3,
    icon: 'https://images.orvia.example/xp/3.png',
  },
];

/**
 * Keep these versions in step with `ACCEPTED`: raising one here alone would leave the default
 * customer with an outdated agreement.
 */
export const XP_POLICIES = [
  { type: 'privacy_notice', version: '2', content: '# Privacy notice\n\nWe keep your data safe.' },
  { type: 'terms', version: '1', content: '# Terms\n\nPlay fair.' },
];

/**
 * The order matters, because `xpScoreBody` picks the entry to make outdated by its index.
 */
const ACCEPTED = [
  { type: 'privacy_notice', version: '2', accepted_at: '2026-03-01T09:00:00.000000Z' },
  { type: 'terms', version: '1', accepted_at: '2026-03-01T09:00:01.000000Z' },
];

/**
 * The score of `customer`; a marker in the name picks a variant: "xpNone"
 * (no accepted policies), "xpChanged" (an older version accepted),
 * "xpRestricted", "xpZero", "xpNoTiers", "xpUnknownState", "xpDown" (a
 * weekly progress of -15); otherwise
 * every policy accepted.
 */
export function xpScoreBody(customer: string): unknown {
  // Matches anywhere in the name, so markers combine: "xpZero-xpDown-1" scores 0 with a progress
  // of -15.
  const has = (marker: string) => customer.includes(marker);
  // "xpNone" wins over "xpChanged". The latter reports the privacy notice as accepted at version 1
  // while version 2 is published, and leaves the terms current; the spread copies the entry, so
  // the shared constant stays intact for other customers.
  const policies = has('xpNone')
    ? []
    : has('xpChanged')
      ? [{ ...ACCEPTED[0], version: '1' }, ACCEPTED[1]]
      : ACCEPTED;
  // Leaves a single tier whose state is neither of the two used in `TIERS`. With "xpNoTiers" also
  // in the name, the `tiers` field is left out altogether.
  const tiers = has('xpUnknownState') ? [{ ...TIERS[0], state: 'GOLD' }] : TIERS;
  return {
    data: {
      score: has('xpZero') ? 0 : 2500,
      tier: 'Pro',
      level: 2,
      progress: has('xpDown') ? -15 : 120,
      agreement: { policies },
      restricted: has('xpRestricted'),
      ...(has('xpNoTiers') ? {} : { tiers }),
    },
  };
}

/**
 * Campaign "c1" is named by benefits of two tiers, and the "Badge" benefit names none. The `badge`
 * values cover a word, an empty text, an emoji and an image address. Each `campaign_id` must stay
 * a key of `XP_CAMPAIGNS_BODY`.
 */
export const XP_BENEFITS_BODY = {
  data: [
    {
      tier: 'Rookie',
      level: 1,
      benefits: [
        {
          name: 'Cashback',
          description: '1% back',
          icon: 'https://images.orvia.example/xp/b1.png',
          badge: 'NEW',
          campaign_id: 'c1',
        },
        {
          name: 'Badge',
          description: 'A badge',
          icon: 'https://images.orvia.example/xp/b2.png',
          badge: '',
        },
      ],
    },
    {
      tier: 'Pro',
      level: 2,
      benefits: [
        {
          name: 'Free transfers',
          description: 'Ten free transfers a month',
          icon: 'https://images.orvia.example/xp/b3.png',
          badge: '🔥',
          campaign_id: 'c1',
        },
        {
          name: 'Priority help',
          description: 'Jump the queue',
          icon: 'https://images.orvia.example/xp/b4.png',
          badge: 'HOT',
          campaign_id: 'c2',
        },
      ],
    },
    {
      tier: 'Legend',
      level: 3,
      benefits: [
        {
          name: 'Higher limits',
          description: 'Bigger daily limits',
          icon: 'https://images.orvia.example/xp/b5.png',
          badge: 'https://images.orvia.example/xp/badge.png',
          campaign_id: 'c3',
        },
      ],
    },
  ],
};

/**
 * The campaigns share this one array, so an edit shows in all of them.
 */
const LEVEL_BENEFITS = [{ title: '1%', state: 'CURRENT', emoji: '💸', subtext: 'Rookie' }];

/**
 * The campaigns: c1's call to action is an allow-listed app link, c2's a web
 * page, c3's an XP link of the app, c4 has none.
 */
export const XP_CAMPAIGNS_BODY = {
  data: {
    c1: {
      name: 'Cashback week',
      mechanics: 'Save with the wallet. [See the terms](https://promo.orvia.example/xp/terms)',
      icon: 'https://images.orvia.example/xp/c1.png',
      category: 'Payments',
      period: 'This week',
      deeplink: { url: 'tindro://savings', cta: 'Start saving' },
      benefits: LEVEL_BENEFITS,
      label: { section1: '₱150', section2: 'saved so far' },
      metadata: { label: { amount: 150, period: 'May' } },
    },
    c2: {
      name: 'Priority week',
      mechanics: 'Ask us anything.',
      period: '',
      deeplink: { url: 'https://promo.orvia.example/xp/priority', cta: 'Learn more' },
      benefits: LEVEL_BENEFITS,
    },
    c3: {
      name: 'Earn week',
      mechanics: '',
      period: 'All month',
      deeplink: { url: 'tindro://xp/earn', cta: 'Earn more' },
      benefits: LEVEL_BENEFITS,
    },
    c4: { name: 'Plain', mechanics: 'Nothing to do.', benefits: LEVEL_BENEFITS },
  },
};
