/*
 * Checks deal pages and redeemed vouchers on their way from JSON to entity, along with the helpers
 * that read them. Bodies pass through a model's read and readOrThrow before the mapper, while the
 * label cases start from ready entities. The voucher cases lay their own keys over one shared
 * body, so an expected link can be traced to the case's own fields.
 */
import { describe, expect, it } from 'vitest';
import { DealsDataResponse } from '../../data/models/deals_response';
import { RedeemReward, RedemptionResponse } from '../../data/models/redemption_response';
import {
  ALL_DEALS_CATEGORY,
  copyWithOldDeals,
  DealEntities,
  type DealEntity,
} from '../entities/deal_entity';
import { nextPage } from '../entities/page_entity';
import {
  type RedemptionResponseEntity,
  RedemptionResponses as V,
} from '../entities/redemption_response_entity';
import { EntityMappers as M } from './entity_mappers';

/**
 * Throws on a failed read, so a test that expects one, such as the missing logo, has to call read
 * directly.
 */
function readOrThrow<T>(read: { ok: true; value: T } | { ok: false; error: { field: string } }): T {
  if (!read.ok) throw new Error(`unreadable at ${read.error.field}`);
  return read.value;
}

/**
 * Leaves out the item, details and deeplink, so a voucher has none of them unless a case adds it.
 */
const VOUCHER = {
  product_id: 'p1',
  name: 'Coffee',
  status: 'SUCCESS',
  redemption_id: 'r1',
  redemption_date: '2026-12-30T10:00:00Z',
  fulfillment_date: '2026-12-30T10:01:00Z',
  logo: 'https://x/logo.png',
  amount: {
    points: { currency: 'MILES', value: 1500 },
    denomination: { currency: 'PHP', value: 100 },
  },
};

describe('the deals', () => {
  // The label is upper-cased, merchant first, then the categories joined by commas. The middle dot
  // appears only when both sides have text, so a merchant with an empty category list stands
  // alone.
  it.each([
    { name: 'no merchant, no categories', deal: {}, label: '' },
    {
      name: 'a merchant only',
      deal: { merchant: { name: 'Jollibee' }, categories: [] },
      label: 'JOLLIBEE',
    },
    { name: 'categories only', deal: { categories: ['Food', 'Travel'] }, label: 'FOOD, TRAVEL' },
    {
      name: 'both',
      deal: { merchant: { name: 'Jollibee' }, categories: ['Food', 'Drinks'] },
      label: 'JOLLIBEE · FOOD, DRINKS',
    },
  ] satisfies ReadonlyArray<{ name: string; deal: DealEntity; label: string }>)(
    'label a card with $name',
    ({ deal, label }) => {
      expect(DealEntities.orviaBlackMerchantCategory(deal)).toBe(label);
    },
  );

  it('maps a page, a deal without a merchant keeping none', () => {
    const page = M.entityFromDealsData(
      readOrThrow(
        DealsDataResponse.read({
          data: [{ title: 'Half off', category: ['Food'] }],
          metadata: { current_page: 1, total_records: 31, max_pages: 2 },
        }),
      ),
    );
    // The body's "category" list becomes categories. The record total of 31 is not carried over;
    // the page numbers alone tell whether more can be loaded.
    expect(page).toEqual({
      deals: [{ title: 'Half off', categories: ['Food'] }],
      currentPage: 1,
      maxPages: 2,
    });
    expect(page.deals[0]?.merchant).toBeUndefined();
    expect(nextPage(page)).toBe(2);
    expect(nextPage({ ...page, currentPage: 2 })).toBeNull();
    // The newer page goes in first and the earlier deals second, but the earlier ones keep their
    // place at the front of the result.
    const more = copyWithOldDeals(
      { ...page, currentPage: 2, deals: [{ title: 'New' }] },
      page.deals,
    );
    expect(more.deals.map((deal) => deal.title)).toEqual(['Half off', 'New']);
    expect(more.currentPage).toBe(2);
  });

  it('stands for every category with the star', () => {
    expect(ALL_DEALS_CATEGORY).toEqual({ emoji: '🌟', name: 'ALL', description: 'All' });
  });
});

describe('the vouchers', () => {
  // The extra keys are spread last, so they win over the same keys of the shared body.
  const voucher = (extra: Record<string, unknown>): RedemptionResponseEntity =>
    M.entityFromRedemptionResponse(readOrThrow(RedemptionResponse.read({ ...VOUCHER, ...extra })));

  it('maps a voucher without item, details or link to none of them, and empty texts', () => {
    const entity = voucher({});
    expect(entity.item).toBeUndefined();
    expect(entity.amount.denomination).toEqual({ currency: 'PHP', value: 100 });
    // All four texts live in the absent details block, and each reader has to fall back to "" by
    // itself.
    expect([V.detail(entity), V.instructions(entity), V.validity(entity), V.terms(entity)]).toEqual(
      ['', '', '', ''],
    );
    expect(V.hasCode(entity)).toBe(false);
  });

  it('fails a voucher without its logo', () => {
    // Takes the logo out of a copy, so the shared body stays complete for the other tests.
    const { logo: _, ...withoutLogo } = VOUCHER;
    const read = RedemptionResponse.read(withoutLogo);
    // If the read succeeded, the left side would be false, which is not "logo", so the test fails
    // in that case as well.
    expect(!read.ok && read.error.field).toBe('logo');
  });

  // The cases follow the search order of code, QR value, own link. The first has links in both
  // code and QR and must return the code's, with its upper-case scheme unchanged. "ABC-1" is no
  // link, so the search moves on to the QR value.
  it.each([
    {
      name: 'a code link',
      extra: { item: { description: 'd', code: 'HTTP://v.example/c', qr: 'https://v.example/q' } },
      has: true,
      link: 'HTTP://v.example/c',
    },
    {
      name: 'a QR link behind a plain code',
      extra: { item: { description: 'd', code: 'ABC-1', qr: 'https://v.example/q' } },
      has: true,
      link: 'https://v.example/q',
    },
    {
      name: 'a deeplink only',
      extra: { deeplink: { title: 'Open', url: 'tindro://vouchers' } },
      has: true,
      link: 'tindro://vouchers',
    },
    {
      name: 'an empty deeplink',
      extra: { deeplink: { title: 'Open', url: '' } },
      has: false,
      link: '',
    },
    {
      name: 'a plain code and no link',
      extra: { item: { description: 'd', code: 'ABC-1' } },
      has: false,
      link: null,
    },
  ])('finds the link of $name', ({ extra, has, link }) => {
    const entity = voucher(extra);
    // Both helpers are checked because an empty own link sets them apart: false here and "" below,
    // against null when no link was sent.
    expect(V.hasEffectiveDeeplink(entity)).toBe(has);
    expect(V.getEffectiveDeeplink(entity)).toBe(link);
  });

  it('maps a miles redemption with its date and points', () => {
    const redeemed = M.entityFromRedeemReward(
      readOrThrow(
        RedeemReward.read({
          redemption_id: 'r9',
          redemption_date: '2026-12-31T01:02:03Z',
          redeemed_points: 1500,
          item: { description: 'Coffee voucher' },
        }),
      ),
    );
    expect(redeemed.redeemedPoints).toBe(1500);
    // The date is held as an instant with a UTC flag, true for this text ending in Z. toEqual
    // compares Date objects by their time, so a newly built one matches.
    expect(redeemed.redemptionDate).toEqual({
      instant: new Date('2026-12-31T01:02:03Z'),
      isUtc: true,
    });
    expect(redeemed.item).toEqual({ description: 'Coffee voucher' });
  });
});
