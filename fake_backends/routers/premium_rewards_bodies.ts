/** The premium card's answers, chosen by the fake customer's name. */
import { format, lastDayOfMonth, parseISO } from 'date-fns';
import { manilaDay } from '../manila_day';
import { listedNumber } from './benefits_catalogue_bodies';
import { milesBalance } from './premium_miles';

/** When a used-up pass expires: 6 pm in Manila on the last day of this Manila month. */
export function usedUpPassExpiry(now: Date): string {
  return `${format(lastDayOfMonth(parseISO(manilaDay(now))), 'yyyy-MM-dd')}T10:00:00Z`;
}

/** When this year's passes expire: the end of the Manila year. */
const passesExpiry = (now: Date) => `${manilaDay(now).slice(0, 4)}-12-31T15:59:59Z`;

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
export function loungePassAnswer(customer: string, now: Date): PremiumAnswer {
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
        expiry_date: usedUp ? usedUpPassExpiry(now) : passesExpiry(now),
        ...(customer.startsWith('ccPassNoId') ? {} : { epass_id: 'LG-2048-7781' }),
      },
    },
  };
}

/** The tier's pass allowance: 4 a year, none for "ccTierDetailsNoPasses". */
export function tierRewardDetailsAnswer(customer: string, now: Date): PremiumAnswer {
  if (customer.startsWith('ccTierDetailsFail')) return FAILED;
  const limits = customer.startsWith('ccTierDetailsNoPasses')
    ? {}
    : { passes: { total: 4, expiry: passesExpiry(now) } };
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
  'lounge-narita-sky': [
    ...[1, 2, 3, 4, 5].map((day) => ({ day, times: { type: 'standard', detail: '06:00-22:00' } })),
    { day: 6, times: { type: 'standard', detail: '06:00 - 22:00' } },
    { day: 7, times: { type: 'special', detail: 'Closed' } },
    { day: 1, times: { type: 'standard', detail: '09:00-17:00' } },
  ],
  'lounge-narita-quiet': WEEK_9_TO_9,
};

/** The pictures of a lounge by id: one unless listed; the Narita sky lounge's second one is missing. */
const LOUNGE_IMAGES: Readonly<Record<string, readonly string[]>> = {
  'lounge-narita-sky': [
    'https://images.orvia.example/lounges/narita-sky-1.webp',
    'https://images.orvia.example/lounges/narita-sky-broken.webp',
    'https://images.orvia.example/lounges/narita-sky-3.webp',
  ],
  'lounge-narita-quiet': [],
};

export function loungeDetailsBody(id: string): Record<string, unknown> | null {
  if (!(id in LOUNGE_HOURS) && id !== 'a/b') return null;
  // "lounge-none" lists no hours at all.
  const hours = LOUNGE_HOURS[id];
  const images = LOUNGE_IMAGES[id] ?? ['https://images.orvia.example/lounges/sky-1.webp'];
  return {
    data: {
      loungeId: id,
      airportName: 'Ninoy Aquino International Airport',
      loungeName: listedLoungeName(id) ?? 'Orvia Sky Lounge',
      terminal: 'Terminal 3',
      nearestGate: '112',
      location: 'Departures, level 4',
      imagesList: images.map((url) => ({ url })),
      ...(hours === null ? {} : { businessHours: hours ?? WEEK_9_TO_9 }),
      amenities: [{ amenityName: 'Wi-Fi' }, { amenityName: 'Showers' }],
      serviceTerms: { childPolicies: 'Children under 2 enter free.' },
    },
  };
}

const lounge = (loungeId: string, loungeName: string, terminal: string, image?: string) => ({
  loungeId,
  loungeName,
  terminal,
  ...(image === undefined ? {} : { image }),
});

/** The lounges by airport id: Narita has three (one without a picture), Haneda none. */
const LOUNGES_BY_AIRPORT: Readonly<Record<string, readonly ReturnType<typeof lounge>[]>> = {
  MNL: [
    lounge(
      'lounge-week',
      'Orvia Sky Lounge',
      'Terminal 3',
      'https://images.orvia.example/lounges/sky-1.webp',
    ),
  ],
  NRT: [
    lounge(
      'lounge-narita-sky',
      'Sakura Sky Lounge',
      'Terminal 1',
      'https://images.orvia.example/lounges/narita-sky-1.webp',
    ),
    lounge('lounge-narita-quiet', 'Quiet Garden Lounge', 'Terminal 2'),
    lounge(
      'lounge-always',
      'Round the Clock Lounge',
      'Terminal 2',
      'https://images.orvia.example/lounges/narita-always.webp',
    ),
  ],
  HND: [],
};

/** The name an airport's list gives the lounge. */
function listedLoungeName(id: string): string | undefined {
  const listed = Object.values(LOUNGES_BY_AIRPORT)
    .flat()
    .find((entry) => entry.loungeId === id);
  return listed?.loungeName;
}

/** The lounges of an airport; "ccLoungesFail" gets a server error. */
export function loungeListAnswer(customer: string, airportId: string | undefined): PremiumAnswer {
  if (customer.startsWith('ccLoungesFail')) return FAILED;
  const data = LOUNGES_BY_AIRPORT[airportId ?? ''] ?? LOUNGES_BY_AIRPORT.MNL;
  return { status: 200, body: { data } };
}

const airport = (airportId: string, airportName: string, city?: string, country?: string) => ({
  airportId,
  airportName,
  iata: airportId,
  ...(city === undefined ? {} : { city }),
  ...(country === undefined ? {} : { countryOrRegion: country }),
});

const AIRPORTS = [
  airport('MNL', 'Ninoy Aquino International Airport', 'Manila'),
  airport('CEB', 'Mactan-Cebu International Airport', 'Cebu'),
  airport('DVO', 'Francisco Bangoy International Airport', 'Davao', 'Philippines'),
  airport('SIN', 'Changi Airport', 'Singapore', 'Singapore'),
  airport('HKG', 'Hong Kong International Airport', '', 'Hong Kong'),
  airport('NRT', 'Narita International Airport', 'Tokyo', 'Japan'),
  airport('HND', 'Haneda Airport', 'Tokyo', 'Japan'),
  // A code in lower case, shown in capitals.
  airport('tyo', 'Chofu Airport', 'Tokyo', 'Japan'),
];

/**
 * The popular airports without a keyword, else those whose name, city or
 * code holds it; "ccAirportsNone" gets none and "ccAirportsFail" a server error.
 */
export function airportsAnswer(customer: string, keyword: string | undefined): PremiumAnswer {
  if (customer.startsWith('ccAirportsFail')) return FAILED;
  if (customer.startsWith('ccAirportsNone')) return { status: 200, body: { data: [] } };
  const lower = keyword?.toLowerCase();
  const data =
    lower === undefined
      ? AIRPORTS
      : AIRPORTS.filter((a) =>
          `${a.airportName} ${a.city ?? ''} ${a.iata}`.toLowerCase().includes(lower),
        );
  return { status: 200, body: { data } };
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

/** A product `id` the catalogue of "ccCatalogFull" customers lists; null for others. */
export function fullCatalogProductOf(
  customer: string,
  id: string,
): ReturnType<typeof fullCatalogProduct> | null {
  if (!customer.startsWith('ccCatalogFull')) return null;
  const n = listedNumber(id, FULL_CATALOG_SIZE);
  return n === null ? null : fullCatalogProduct(n, 'DINING');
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
  miles: number,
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
          balance: milesBalance(miles),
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
