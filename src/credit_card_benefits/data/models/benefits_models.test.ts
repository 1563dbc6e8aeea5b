/*
 * Pins how the transfer models read JSON, what they write back and how their text forms look. A
 * table of bodies drives the reading tests: each row gives a model, a body and either the value
 * expected or the path of the field that must fail. The writing test then fixes the wire keys,
 * their order and the null for an absent field, and a second table compares text forms letter by
 * letter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonModel } from '../../../platform/json/json_model';
import { Money } from '../../../platform/money/money';
import { BalanceResponse, CurrencyBalance } from './balance_response';
import { Campaign, CampaignsResponse } from './campaigns_response';
import { Category, DetailsResponse, Merchant, Spend } from './details_response';
import { Metadata } from './metadata';
import { rewardsCatalogPaginationText } from './rewards_catalog_pagination';
import { Terms, termsText } from './terms';
import { Tier, tierText } from './tier';
import { UserInfo, userInfoText } from './user_info';

interface ReadCase {
  readonly name: string;
  /**
   * Typed as a model of unknown so that rows for different models fit in one table; the compiler
   * therefore does not check a row's expected value against its model.
   */
  readonly model: JsonModel<unknown>;
  readonly body: unknown;
  /** The value read, or the failing field's path. */
  readonly read: { readonly value: unknown } | { readonly failsAt: string };
}

/**
 * The half peso is there on purpose: 15000.5 pesos must come out as 1,500,050 centavos, which a
 * reader that dropped the fraction would miss.
 */
const SPEND = { amount: 15000.5, period: '2026-12' };
const TERMS = { title: 'Terms', body: '<p>Rules</p>' };
/**
 * Holds just the three required fields, so it reads back unchanged; other rows spread it and add
 * the one list they want to break.
 */
const CATEGORY = { title: 'Dining', name: 'DINING', label: 'Eat' };

/**
 * Failing rows name wire keys and count list positions from zero. In merchants[1].name the first
 * merchant is valid and the second lacks its name, which shows that a single bad element fails the
 * category instead of being skipped. Rows with null check that null is treated like a missing key,
 * both for defaults and for optional fields.
 */
const CASES: readonly ReadCase[] = [
  { name: 'terms', model: Terms, body: TERMS, read: { value: TERMS } },
  { name: 'terms without a body', model: Terms, body: { title: 'T' }, read: { failsAt: 'body' } },
  {
    name: 'terms with a number title',
    model: Terms,
    body: { ...TERMS, title: 1 },
    read: { failsAt: 'title' },
  },
  {
    name: 'an empty tier',
    model: Tier,
    body: {},
    read: { value: { spendReq: 0, percentage: 0, label: '', unlocked: false } },
  },
  {
    name: 'a tier of nulls',
    model: Tier,
    body: { spend_reqmt: null, percentage: null, label: null, unlocked: null },
    read: { value: { spendReq: 0, percentage: 0, label: '', unlocked: false } },
  },
  {
    name: 'a full tier',
    model: Tier,
    body: { spend_reqmt: 5000, percentage: 2.5, label: 'Gold', unlocked: true },
    read: { value: { spendReq: 5000, percentage: 2.5, label: 'Gold', unlocked: true } },
  },
  {
    name: 'a tier with a text percentage',
    model: Tier,
    body: { percentage: '2' },
    read: { failsAt: 'percentage' },
  },
  {
    name: 'a spend keeps its centavos',
    model: Spend,
    body: SPEND,
    read: { value: { amount: Money.ofCentavos(1_500_050), period: '2026-12' } },
  },
  {
    name: 'a spend without a period',
    model: Spend,
    body: { amount: 1 },
    read: { failsAt: 'period' },
  },
  {
    name: 'a merchant without a logo',
    model: Merchant,
    body: { name: 'Jollibee' },
    read: { value: { name: 'Jollibee' } },
  },
  {
    name: 'a merchant without a name',
    model: Merchant,
    body: { logo: 'x' },
    read: { failsAt: 'name' },
  },
  { name: 'a bare category', model: Category, body: CATEGORY, read: { value: CATEGORY } },
  {
    name: 'a category without a label',
    model: Category,
    body: { title: 'a', name: 'b' },
    read: { failsAt: 'label' },
  },
  {
    name: 'a category with a bad merchant',
    model: Category,
    body: { ...CATEGORY, merchants: [{ name: 'A' }, { logo: 'b' }] },
    read: { failsAt: 'merchants[1].name' },
  },
  {
    name: 'details with one bad tier',
    model: DetailsResponse,
    body: {
      spend: SPEND,
      terms: TERMS,
      categories: [{ ...CATEGORY, tiers: [{ unlocked: 'yes' }] }],
    },
    read: { failsAt: 'categories[0].tiers[0].unlocked' },
  },
  {
    name: 'details without terms',
    model: DetailsResponse,
    body: { spend: SPEND, categories: [] },
    read: { failsAt: 'terms' },
  },
  {
    name: 'a balance with a null expiry',
    model: CurrencyBalance,
    body: { currency: 'PTS', value: 1200, expiry: null },
    read: { value: { currency: 'PTS', value: 1200 } },
  },
  {
    name: 'a balance with an expiry',
    model: CurrencyBalance,
    body: { currency: 'PTS', value: 1.5, expiry: { date: '2026-12-31', value: 100 } },
    read: { value: { currency: 'PTS', value: 1.5, expiry: { date: '2026-12-31', value: 100 } } },
  },
  {
    name: 'an expiry without its value',
    model: CurrencyBalance,
    body: { currency: 'PTS', value: 1, expiry: { date: '2026-12-31' } },
    read: { failsAt: 'expiry.value' },
  },
  {
    name: 'a balance answer without fiat',
    model: BalanceResponse,
    body: { balance: { points: { currency: 'PTS', value: 1 } } },
    read: { failsAt: 'balance.fiat' },
  },
  {
    name: 'a campaign of any number id',
    model: Campaign,
    body: { id: 12.9, tags: ['food'], attributes: { campaign_image_url: 'https://x/a.png' } },
    read: {
      value: { id: 12, tags: ['food'], attributes: { campaignImageUrl: 'https://x/a.png' } },
    },
  },
  {
    name: 'a campaign with a number tag',
    model: Campaign,
    body: { tags: ['food', 3] },
    read: { failsAt: 'tags[1]' },
  },
  {
    name: 'campaigns with a text element',
    model: CampaignsResponse,
    body: { data: [{}, 'x'] },
    read: { failsAt: 'data[1]' },
  },
  { name: 'campaigns without data', model: CampaignsResponse, body: {}, read: { failsAt: 'data' } },
  { name: 'a user without names', model: UserInfo, body: {}, read: { value: {} } },
  {
    name: 'metadata truncated to integers',
    model: Metadata,
    body: { current_page: 2.7, total_records: 61, max_pages: 3 },
    read: { value: { currentPage: 2, totalRecords: 61, maxPages: 3 } },
  },
  {
    name: 'metadata without max pages',
    model: Metadata,
    body: { current_page: 1, total_records: 1 },
    read: { failsAt: 'max_pages' },
  },
];

describe('the benefits transfer objects', () => {
  // The name of the row becomes the test title, so keep names distinct to tell failures apart.
  it.each(CASES)('read $name', ({ model, body, read }) => {
    const result = model.read(body);
    // The presence of the key decides the branch, not its content, so a row may expect an empty
    // object, as the user without names does.
    if ('value' in read) {
      // toEqual ignores properties that are undefined, so this does not tell a missing optional
      // field from one set to undefined.
      expect(result).toEqual({ ok: true, value: read.value });
    } else {
      expect(result.ok).toBe(false);
      // The check of ok narrows the result so that error can be reached. Had the read succeeded,
      // the left side would be false and could not equal a path.
      expect(!result.ok && result.error.field).toBe(read.failsAt);
    }
  });

  // Order matters here because entries and keys are compared as arrays. A field moved within its
  // model would fail this test even though the object holds the same data.
  it('writes an absent expiry as null and keeps the wire keys in order', () => {
    expect([...Object.entries(CurrencyBalance.write({ currency: 'PTS', value: 1 }))]).toEqual([
      ['currency', 'PTS'],
      ['value', 1],
      ['expiry', null],
    ]);
    // The input says spendReq while the output must say spend_reqmt, so this covers the renaming
    // as well as the order.
    expect(
      Object.keys(Tier.write({ spendReq: 1, percentage: 2, label: 'a', unlocked: true })),
    ).toEqual(['spend_reqmt', 'percentage', 'label', 'unlocked']);
  });
});

describe('the transfer objects’ text forms', () => {
  // The texts are computed while the table is built, before any of its tests runs, so a text
  // function that throws breaks the collection of the file and not one single test. The rows pin
  // the odd spots: a spendReq of 0 prints as 0.0 while currentPage prints as a plain 2, an empty
  // label leaves nothing after its colon, and a missing last name prints as null.
  it.each([
    {
      text: termsText({ title: 'T&C', body: '<p>x</p>' }),
      expected: 'Terms(title: T&C, body: <p>x</p>)',
    },
    {
      text: tierText({ spendReq: 0, percentage: 2.5, label: '', unlocked: false }),
      expected: 'Tier(spendReq: 0.0, percentage: 2.5, label: , unlocked: false)',
    },
    {
      text: userInfoText({ firstName: 'Ana' }),
      expected: 'UserInfo(firstName: Ana, lastName: null)',
    },
    {
      text: rewardsCatalogPaginationText({ currentPage: 2, hasMore: true }),
      expected: 'RewardsCatalogPagination(currentPage: 2, hasMore: true)',
    },
  ])('$expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
