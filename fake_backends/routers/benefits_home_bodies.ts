import { lastDayOfMonth } from 'date-fns';
import { manilaDateTime, manilaDay } from '../manila_day';

/** The Vuvarov card's benefit details: the spend to qualify, two categories and the terms. */
export const BENEFIT_DETAILS_BODY = {
  spend: { amount: 15000, period: 'monthly' },
  categories: [
    {
      title: 'Dining',
      name: 'DINING',
      label: 'Earn up to 5% back',
      emoji: '🍽️',
      description: 'Cashback on restaurants and cafés.',
      tiers: [
        { spend_reqmt: 15000, percentage: 2.5, label: 'Tier 1', unlocked: true },
        { spend_reqmt: 30000, percentage: 5, label: 'Tier 2', unlocked: false },
      ],
      merchants: [{ name: 'Lumo Café', logo: 'https://images.orvia.example/merchants/lumo.webp' }],
    },
    { title: 'Travel', name: 'TRAVEL', label: 'Earn 2x points' },
  ],
  terms: { title: 'Terms and conditions', body: 'Points are credited within 7 days.' },
};

/** The campaigns' days count from the day the fakes started. */
const STARTED = new Date();

/** One running campaign: from a month before the fakes started to a month after. */
const DEFAULT_CAROUSEL_BODY = {
  data: [
    {
      id: 1,
      name: 'Double points weekend',
      description: 'Earn double points on dining.',
      start_date: manilaDateTime(STARTED, { months: -1 }, '00:00:00'),
      end_date: manilaDateTime(STARTED, { months: 1 }, '23:59:59'),
      state: 'ACTIVE',
      tags: ['dining'],
      attributes: {
        campaign_deeplink_url: 'https://orvia.example/campaigns/1',
        campaign_image_url: 'https://images.orvia.example/campaigns/1.webp',
      },
    },
  ],
};

/**
 * The rewards home's variant: the customer's first segment that starts with
 * "rwHome" ("rwHome-e2e", or "ccPartner-rwHomeNoExpiry-e2e" for a card
 * customer); such customers get the home's balances, banners and details.
 */
function prefixOf(customer: string): string {
  return customer.split('-').find((segment) => segment.startsWith('rwHome')) ?? '';
}

const isRewardsHomeCustomer = (customer: string) => prefixOf(customer) !== '';

const campaign = (name: string, link: string, image: string) => ({
  id: name.length,
  name,
  state: 'ACTIVE',
  attributes: { campaign_deeplink_url: link, campaign_image_url: image },
});

const HOME_CAMPAIGNS = [
  campaign(
    'Double points weekend',
    'https://www.vuvarov.example/promos/1',
    'https://images.orvia.example/campaigns/1.webp',
  ),
  campaign(
    'Travel treats',
    'HTTPS://WWW.VUVAROV.EXAMPLE/PROMOS/2',
    'https://images.orvia.example/campaigns/2.webp',
  ),
  campaign('Need help?', 'tindro://help', 'https://images.orvia.example/campaigns/3.webp'),
];

/**
 * The rewards home's banners: three (a web link, one in capitals, an app
 * link) unless the customer's prefix asks for none ("rwHomeNoCampaigns"),
 * one ("rwHomeOneCampaign"), one without "attributes"
 * ("rwHomeCampaignNoAttributes") or a picture that fails
 * ("rwHomeBrokenBanner").
 */
export function carouselBody(customer: string) {
  if (!isRewardsHomeCustomer(customer)) return DEFAULT_CAROUSEL_BODY;
  switch (prefixOf(customer)) {
    case 'rwHomeNoCampaigns':
      return { data: [] };
    case 'rwHomeOneCampaign':
      return { data: HOME_CAMPAIGNS.slice(0, 1) };
    case 'rwHomeCampaignNoAttributes':
      return { data: [HOME_CAMPAIGNS[0], { id: 9, name: 'No attributes' }, HOME_CAMPAIGNS[2]] };
    case 'rwHomeBrokenBanner':
      return {
        data: [
          campaign(
            'Broken',
            'https://www.vuvarov.example/promos/9',
            'https://broken.orvia.invalid/9.webp',
          ),
        ],
      };
    default:
      return { data: HOME_CAMPAIGNS };
  }
}

/** What the balance route answers: a body, or a refusal with its status. */
export type BalanceAnswer =
  | { readonly kind: 'body'; readonly body: unknown }
  | { readonly kind: 'refused'; readonly status: 403 | 500; readonly body: unknown };

/**
 * The rewards home's balance: 12,000 points of which 1,200 expire at the end
 * of this Manila month, worth 1,234.50 pesos. By prefix: "rwHomeNoExpiry"
 * without "expiry", "rwHomeBalance500" a 500, "rwHomeBalanceEmpty" an empty
 * object, "rwHomeNoPoints" without "points", and for the premium card
 * "rwHomeBlocked252"/"rwHomeBlocked250" a 403 with that negative code. Null
 * for another customer.
 */
export function rewardsHomeBalance(
  customer: string,
  cardType: string | undefined,
  now: Date,
): BalanceAnswer | null {
  if (!isRewardsHomeCustomer(customer)) return null;
  const prefix = prefixOf(customer);
  if (cardType === 'ORVIA_BLACK') {
    if (prefix === 'rwHomeBlocked252')
      return { kind: 'refused', status: 403, body: { error: 'Account blocked', code: -252 } };
    if (prefix === 'rwHomeBlocked250')
      return { kind: 'refused', status: 403, body: { error: 'Forbidden', code: -250 } };
  }
  if (prefix === 'rwHomeBalance500')
    return { kind: 'refused', status: 500, body: { error: 'boom', code: 77 } };
  if (prefix === 'rwHomeBalanceEmpty') return { kind: 'body', body: {} };
  const endOfMonth = `${manilaDay(lastDayOfMonth(now))}T23:59:59+08:00`;
  const points = {
    currency: 'POINTS',
    value: 12000,
    ...(prefix === 'rwHomeNoExpiry' ? {} : { expiry: { date: endOfMonth, value: 1200 } }),
  };
  const fiat = { currency: 'PHP', value: 1234.5 };
  return {
    kind: 'body',
    body: { balance: prefix === 'rwHomeNoPoints' ? { fiat } : { points, fiat } },
  };
}

const merchant = (name: string, logo?: string) => (logo === undefined ? { name } : { name, logo });

/**
 * The rewards home's benefit details: a Vuvarov category with five partners
 * (one without a logo) and mixed tiers, one without tiers, and terms with a
 * nested list and a web and an app link. "rwHomeNoTermsTitle" gets an empty
 * terms title, "rwHomePlainHttpTerms" a plain http web link; null for another customer.
 */
export function rewardsHomeDetails(customer: string) {
  if (!isRewardsHomeCustomer(customer)) return null;
  return {
    spend: { amount: 18250.5, period: 'monthly' },
    categories: [
      {
        title: 'Vuvarov dining',
        name: 'Vuvarov Dining',
        label: 'Earn up to 5% back',
        emoji: '🍽️',
        description: 'Points on restaurants and cafés across the city.',
        tiers: [
          { spend_reqmt: 15000, percentage: 2.5, label: 'Spend ₱15,000', unlocked: true },
          { spend_reqmt: 30000, percentage: 5, label: 'Spend ₱30,000', unlocked: false },
        ],
        merchants: [
          merchant('Lumo Café', 'https://images.orvia.example/merchants/lumo.webp'),
          merchant('Casa Verde', 'https://images.orvia.example/merchants/casa.webp'),
          merchant('Aerolinea', 'https://images.orvia.example/merchants/air.webp'),
          merchant('Bodega'),
          merchant('Pasalubong Co', 'https://images.orvia.example/merchants/pasalubong.webp'),
        ],
      },
      {
        title: 'Travel',
        name: 'TRAVEL',
        label: 'Earn 2x points',
        description: 'Flights and hotels.',
        merchants: [merchant('Aerolinea', 'https://images.orvia.example/merchants/air.webp')],
      },
    ],
    terms: {
      title: prefixOf(customer) === 'rwHomeNoTermsTitle' ? '' : 'Reward terms',
      body:
        '<p>Points are credited within 7 days.</p><ul><li>Earn on dining<ul><li>Cafés count</li></ul></li>' +
        `<li>See <a href="${prefixOf(customer) === 'rwHomePlainHttpTerms' ? 'http' : 'https'}://www.vuvarov.example/terms">the full terms</a></li>` +
        '<li>Questions? <a href="tindro://help">Ask us</a></li></ul>',
    },
  };
}
