/** The premium card's answers, chosen by the fake customer's name. */

/** The tier record: "Nocterin" unless the customer names another kind. */
export function tierBody(customer: string): Record<string, unknown> | null {
  if (customer.startsWith('ccTierFail')) return null;
  if (customer.startsWith('ccTierNoData')) return {};
  const tier = customer.startsWith('ccTierKesh')
    ? 'Kesh'
    : customer.startsWith('ccTierUpper')
      ? 'NOCTERIN'
      : customer.startsWith('ccTierVardel') || customer.startsWith('ccPassNotActiveVardel')
        ? 'vardel'
        : customer.startsWith('ccTierUnknown')
          ? 'Obsidian'
          : 'Nocterin';
  return {
    data: {
      tier,
      creation_date: customer.startsWith('ccTierBadDate') ? 'last spring' : '2024-03-15T08:00:00Z',
      benefits: [
        {
          image: 'https://images.orvia.example/tier/lounge.webp',
          name: 'Lounge access',
          description: 'Four lounge passes a year',
          status: 'ACTIVE',
        },
        {
          image: 'https://images.orvia.example/tier/concierge.webp',
          name: 'Concierge',
          description: 'Around the clock',
          status: 'Inactive',
        },
        {
          image: 'https://images.orvia.example/tier/upgrade.webp',
          name: 'Upgrades',
          description: 'Soon',
          status: 'pending',
        },
      ],
    },
  };
}

/** The trending search tags; "ccTagsNoName" gets one without a name. */
export function trendingChipsBody(customer: string) {
  const data: Record<string, unknown>[] = [
    { name: 'Coffee' },
    { name: 'Flights' },
    { name: 'Spa' },
  ];
  if (customer.startsWith('ccTagsNoName')) data.push({ id: 'nameless' });
  return { data };
}

export interface PremiumAnswer {
  readonly status: 200 | 424 | 500;
  readonly body: Record<string, unknown>;
}

const FAILED: PremiumAnswer = { status: 500, body: { error: 'Internal error.' } };

/** The lounge pass: 3 of 4 left with an e-pass id unless the customer names another kind. */
export function loungePassAnswer(customer: string): PremiumAnswer {
  if (customer.startsWith('ccPassNotActive')) {
    return { status: 424, body: { error: 'Card not spend-active.' } };
  }
  if (customer.startsWith('ccPassFail')) return FAILED;
  const usedUp = customer.startsWith('ccPassUsedUp');
  return {
    status: 200,
    body: {
      data: {
        usage: { remaining: usedUp ? 0 : 3, total: 4 },
        expiry_date: usedUp ? '2024-06-30T10:00:00Z' : '2027-03-31T15:59:59Z',
        ...(customer.startsWith('ccPassNoId') ? {} : { epass_id: 'LG-2048-7781' }),
      },
    },
  };
}

/** The tier's pass allowance: 4 a year, none for "ccTierDetailsNoPasses". */
export function tierRewardDetailsAnswer(customer: string): PremiumAnswer {
  if (customer.startsWith('ccTierDetailsFail')) return FAILED;
  const limits = customer.startsWith('ccTierDetailsNoPasses')
    ? {}
    : { passes: { total: 4, expiry: '2027-03-31T15:59:59Z' } };
  return { status: 200, body: { data: { limits } } };
}

const benefit = (name: string, status: string) => ({
  name,
  description: `${name} for members`,
  status,
});

/** The tier's benefit groups in a fixed key order; Vardel fails for "ccTierRewardsFail". */
export function tierRewardsAnswer(customer: string, tier: string | undefined): PremiumAnswer {
  if (tier === 'VARDEL' && customer.startsWith('ccTierRewardsFail')) return FAILED;
  const top = tier === 'VARDEL' ? 'ACTIVE' : 'INACTIVE';
  return {
    status: 200,
    body: {
      data: {
        'Travel perks': [benefit('Lounge passes', 'ACTIVE'), benefit('Fast track', top)],
        'Dining perks': [benefit('Chef tables', 'active')],
        'Airport perks': [benefit('Porter service', top)],
      },
    },
  };
}

const WEEK_9_TO_9 = [1, 2, 3, 4, 5].map((day) => ({
  day,
  times: { type: 'standard', detail: '09:00 - 21:00' },
}));

/** The lounges' opening hours by lounge id. */
const LOUNGE_HOURS: Readonly<Record<string, readonly Record<string, unknown>[] | null>> = {
  'lounge-week': [
    ...WEEK_9_TO_9,
    { day: 6, times: { type: 'STANDARD', detail: '10:00 - 24:00' } },
    { day: 7, times: { type: 'special', detail: 'Closed for renovation' } },
  ],
  'lounge-always': [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    day,
    times: { type: 'standard', detail: '00:00 - 23:59' },
  })),
  'lounge-none': null,
};

export function loungeDetailsBody(id: string): Record<string, unknown> | null {
  if (!(id in LOUNGE_HOURS) && id !== 'a/b') return null;
  // "lounge-none" lists no hours at all.
  const hours = LOUNGE_HOURS[id];
  return {
    data: {
      loungeId: id,
      airportName: 'Ninoy Aquino International Airport',
      loungeName: 'Orvia Sky Lounge',
      terminal: 'Terminal 3',
      nearestGate: 'Gate 112',
      location: 'Departures, level 4',
      imagesList: [{ url: 'https://images.orvia.example/lounges/sky-1.webp' }],
      ...(hours === null ? {} : { businessHours: hours ?? WEEK_9_TO_9 }),
      amenities: [{ amenityName: 'Wi-Fi' }, { amenityName: 'Showers' }],
      serviceTerms: { childPolicies: 'Children under 2 enter free.' },
    },
  };
}

export const LOUNGE_LIST_BODY = {
  data: [
    {
      loungeId: 'lounge-week',
      loungeName: 'Orvia Sky Lounge',
      terminal: 'Terminal 3',
      image: 'https://images.orvia.example/lounges/sky-1.webp',
    },
  ],
};

const AIRPORTS = [
  {
    airportId: 'MNL',
    airportName: 'Ninoy Aquino International Airport',
    iata: 'MNL',
    city: 'Manila',
  },
  { airportId: 'CEB', airportName: 'Mactan-Cebu International Airport', iata: 'CEB', city: 'Cebu' },
];

export function airportsBody(keyword: string | undefined) {
  const lower = keyword?.toLowerCase();
  return {
    data:
      lower === undefined
        ? AIRPORTS
        : AIRPORTS.filter((a) => `${a.airportName} ${a.iata}`.toLowerCase().includes(lower)),
  };
}

/** One challenge of each kind of progress: a counter, a peso bar, a completed one, none. */
function challenge(id: number) {
  const achievements = [
    [
      {
        target: 5,
        current_progress: { progress: 3, status: 'in_progress', start_date: null },
        display_options: { caption: 'purchases', step: 1, indicator: 'counter' },
      },
    ],
    [
      {
        target: 3000,
        current_progress: { progress: 1500, status: 'in_progress' },
        display_options: { caption: 'spent', step: 500, indicator: 'progressBar' },
      },
    ],
    [
      {
        target: 1,
        current_progress: { progress: 1, status: 'completed' },
        display_options: { caption: 'done', step: 1, indicator: 'counter' },
      },
    ],
    undefined,
  ][id % 4];
  return {
    id,
    image: 'https://images.orvia.example/challenges/spend.webp',
    name: `Challenge ${id}`,
    description: 'Spend to earn miles',
    reward: { type: 'MILES', description: '500 miles' },
    deeplink: { title: 'Start', url: id % 2 === 0 ? 'https://orvia.example/spend' : null },
    ...(achievements === undefined ? {} : { achievements }),
  };
}

const CHALLENGE_PAGE_SIZE = 10;

/** The challenges' pages: 2 pages of one, or by the customer none, 1 full page, or 3 pages. */
function challengePages(customer: string): { readonly pages: number; readonly perPage: number } {
  if (customer.startsWith('ccChallengesNone')) return { pages: 1, perPage: 0 };
  if (customer.startsWith('ccChallengesOnePage')) return { pages: 1, perPage: CHALLENGE_PAGE_SIZE };
  if (customer.startsWith('ccChallengesThreePages')) {
    return { pages: 3, perPage: CHALLENGE_PAGE_SIZE };
  }
  return { pages: 2, perPage: 1 };
}

/** A page of challenges; page 2 of "ccChallengesThreePages" fails. */
export function challengesAnswer(customer: string, page: number): PremiumAnswer {
  if (customer.startsWith('ccChallengesThreePages') && page === 2) return FAILED;
  const { pages, perPage } = challengePages(customer);
  const inRange = page >= 1 && page <= pages;
  return {
    status: 200,
    body: {
      data: inRange
        ? Array.from({ length: perPage }, (_, i) => challenge((page - 1) * perPage + i))
        : [],
      metadata: { current_page: page, total_records: pages * perPage, max_pages: pages },
    },
  };
}

const FULL_CATALOG_SIZE = 42;
const CATALOG_PAGE_LIMIT = 30;

const miles = (value: number) => ({
  points: { currency: 'MILES', value },
  denomination: { currency: 'PHP', value: value / 10 },
});

/** Every third product has no price, one price or two; tags NEW and HOT come and go. */
function fullCatalogProduct(n: number, category: string) {
  const prices = [[], [miles(500)], [miles(1000), miles(5000)]][n % 3] ?? [];
  const tags = n % 4 === 0 ? ['NEW', 'HOT'] : n % 4 === 1 ? ['HOT'] : [];
  return {
    product_id: `prod-${n}`,
    provider: 'GiftCo',
    name: `Reward ${n}`,
    categories: [category],
    amounts: prices,
    images: { tile: `https://images.orvia.example/rewards/tile-${n}.webp` },
    tags,
  };
}

/**
 * The catalogue of "ccCatalogFull" customers: 42 products as pages of 30 and
 * 12 behind a priority tile; none in "EMPTY"; "ccCatalogFullPage2Fail" fails
 * page 2 and "ccCatalogFull422" answers 422 with a "code". Null for other customers.
 */
export function fullCatalogAnswer(
  customer: string,
  page: number,
  category: string | undefined,
): { readonly status: 200 | 422 | 500; readonly body: unknown } | null {
  if (!customer.startsWith('ccCatalogFull')) return null;
  if (customer.startsWith('ccCatalogFull422')) {
    return { status: 422, body: { code: 422, message: 'Catalogue unavailable.' } };
  }
  if (customer.startsWith('ccCatalogFullPage2Fail') && page === 2) {
    return { status: 500, body: { error: 'Internal error.' } };
  }
  const total = category === 'EMPTY' ? 0 : FULL_CATALOG_SIZE;
  const first = (page - 1) * CATALOG_PAGE_LIMIT;
  const count = Math.max(0, Math.min(CATALOG_PAGE_LIMIT, total - first));
  return {
    status: 200,
    body: {
      data: Array.from({ length: count }, (_, i) =>
        fullCatalogProduct(first + i + 1, category ?? 'DINING'),
      ),
      metadata: {
        pagination: { current_page: page, has_more: first + count < total },
        account: {
          balance: {
            points: { currency: 'MILES', value: 12500 },
            fiat: { currency: 'PHP', value: 1250 },
          },
          status: 'ACTIVE',
          card_status: 'ACTIVE',
        },
        priority_tile: {
          title: 'Fly further',
          images: { tile: 'https://images.orvia.example/rewards/priority.webp' },
          deeplink: { title: 'See travel rewards', url: 'https://orvia.example/travel' },
        },
      },
    },
  };
}

/** Three categories for "ccCatalogFull" customers, none for "ccCatalogNoCategories"; null otherwise. */
export function premiumCategoriesBody(customer: string) {
  if (customer.startsWith('ccCatalogNoCategories')) return { data: [] };
  if (!customer.startsWith('ccCatalogFull')) return null;
  return {
    data: [
      { name: 'DINING', emoji: '🍽️', description: 'Dining' },
      { name: 'TRAVEL', emoji: '✈️', description: 'Travel' },
      { name: 'EMPTY', emoji: '📭', description: 'Nothing yet' },
    ],
  };
}
