/*
 * Checks how reward JSON is read, mapped to entities and answered by the repositories, with no
 * network involved. JSON built by small helpers goes through a model's read, which reports
 * unreadable input as a result that is not ok, and then through a mapper or a repository over a
 * stub data source. The stubs answer with success, so a failure that comes out of a repository
 * must have arisen while mapping.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { OrviaBlackRewardDetailsEntities as D } from '../../domain/entities/orvia_black_reward_details_entity';
import {
  type RedeemRewardParams,
  RedeemRewardParamsJson,
} from '../../domain/entities/redeem_reward_params';
import { PremiumEntityMappers as M } from '../../domain/mappers/premium_entity_mappers';
import type { IOrviaBlackRewardsDatasource } from '../datasources/orvia_black_rewards_datasource';
import type { IRewardsDatasource } from '../datasources/rewards_datasource';
import { RedeemReward } from '../models/redemption_response';
import { RewardCatalogDetailsResponse } from '../models/rewards_catalog_response';
import { Result } from '../result';
import { OrviaBlackRewardsRepositoryImpl } from './orvia_black_rewards_repository_impl';
import { RewardsRepositoryImpl } from './rewards_repository_impl';

/**
 * The entity test below expects 300 and 30 as literals, so a change here has to be made there too.
 */
const BALANCE = {
  points: { currency: 'MILES', value: 300 },
  fiat: { currency: 'PHP', value: 30 },
};
/**
 * Keeps ten miles to one peso, so amount(500) is 500 MILES against PHP 50.
 */
const amount = (miles: number) => ({
  points: { currency: 'MILES', value: miles },
  denomination: { currency: 'PHP', value: miles / 10 },
});

/**
 * Builds a readable details answer whose overrides are spread last and therefore win: { tags:
 * ['HOT'] } replaces the empty tags, and { status: null } leaves card_status at 'ACTIVE'. The
 * defaults leave out description, terms and a banner image, which the test of absent texts depends
 * on.
 */
function detailsJson(product: Record<string, unknown>, account: Record<string, unknown> = {}) {
  return {
    data: {
      product_id: 'p1',
      provider: 'GiftCo',
      name: 'Coffee',
      categories: ['FOOD'],
      amounts: [amount(500)],
      images: { tile: 'https://x/tile.png' },
      tags: [],
      ...product,
    },
    metadata: {
      account: { balance: BALANCE, status: 'ACTIVE', card_status: 'ACTIVE', ...account },
    },
  };
}

/**
 * Throws with the name of the field when the JSON cannot be read, so a broken fixture shows up as
 * such and not as a puzzling assertion further on.
 */
function entityOf(json: unknown) {
  const read = RewardCatalogDetailsResponse.read(json);
  if (!read.ok) throw new Error(`unreadable at ${read.error.field}`);
  return M.entityFromRewardCatalogDetailsResponse(read.value);
}

describe('the reward details entity', () => {
  it.each([
    { name: 'NEW then HOT', tags: ['NEW', 'HOT'], hasBadge: true, firstBadge: 'NEW' },
    { name: 'no tags', tags: [], hasBadge: false, firstBadge: undefined },
  ])('reads its badge from $name', ({ tags, hasBadge, firstBadge }) => {
    const entity = entityOf(detailsJson({ tags }));
    expect(D.hasBadge(entity)).toBe(hasBadge);
    // The first badge follows the order of the tags, so ['NEW', 'HOT'] gives 'NEW'. An empty list
    // gives undefined rather than an empty string.
    expect(D.firstBadge(entity)).toBe(firstBadge);
    expect(entity.badges).toEqual(tags);
  });

  it.each([
    { amounts: [], fixed: false },
    { amounts: [amount(500)], fixed: true },
    { amounts: [amount(500), amount(1000)], fixed: false },
  ])('is a fixed variant only with exactly one amount ($amounts.length)', ({ amounts, fixed }) => {
    // Zero amounts must not count as fixed either, so a check for "fewer than two" would break the
    // first row.
    expect(D.isFixedVariant(entityOf(detailsJson({ amounts })))).toBe(fixed);
  });

  it('keeps its fields in order, with "" for the absent texts and banner', () => {
    const entity = entityOf(detailsJson({ tags: ['HOT'] }));
    // Object.keys returns these names in the order they were added, and comparing arrays checks
    // that order. Comparing the objects themselves would accept the same fields in a different
    // order.
    expect(Object.keys(entity)).toEqual([
      'productId',
      'name',
      'bannerUrl',
      'provider',
      'description',
      'terms',
      'redemptionInstructions',
      'amounts',
      'account',
      'badges',
    ]);
    expect(entity).toMatchObject({ bannerUrl: '', description: '', terms: '' });
    // The JSON account also has card_status 'ACTIVE', yet the entity's account holds just status
    // and balance. toEqual would fail if the card status were carried over.
    expect(entity.account).toEqual({
      status: 'ACTIVE',
      balance: { points: { currency: 'MILES', value: 300 }, fiat: { currency: 'PHP', value: 30 } },
    });
  });
});

describe('the reward details call', () => {
  // Reads the JSON before the stub is built, so the odd statuses below must get past the reader
  // and are refused later, in the repository. The cast goes through unknown because the stub has a
  // single method of the interface.
  function repositoryAnswering(json: unknown) {
    const read = RewardCatalogDetailsResponse.read(json);
    if (!read.ok) throw new Error('unreadable');
    const source = {
      getRewardDetails: async () => Result.success(read.value, 'RewardCatalogDetailsResponse'),
    } as unknown as IOrviaBlackRewardsDatasource;
    return new OrviaBlackRewardsRepositoryImpl(source);
  }

  it.each([
    { name: 'an unknown account status', account: { status: 'SUSPENDED' } },
    { name: 'no account status', account: { status: null } },
    { name: 'an unknown card status', account: { card_status: 'STOLEN' } },
  ])('answers $name as a failure, never a thrown call', async ({ account }) => {
    const result = await repositoryAnswering(detailsJson({}, account)).getRewardDetails('p1');
    // If the result were a success, the expression would be false, which is no instance of
    // DefaultError, so the test fails instead of passing unnoticed.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
  });

  it.each([
    { name: 'no card status', account: { card_status: null }, status: 'ACTIVE' },
    { name: 'a past-due account', account: { status: 'PAST DUE' }, status: 'PAST DUE' },
    { name: 'no account', account: { status: 'NO ACCOUNT' }, status: 'NO ACCOUNT' },
  ])('reads $name', async ({ account, status }) => {
    // A null card status is accepted here while a null account status is a failure above: the
    // account needs a known status, the card may have none.
    const result = await repositoryAnswering(detailsJson({}, account)).getRewardDetails('p1');
    expect(result.kind === 'success' && result.data.account.status).toBe(status);
  });
});

describe('the redemption data', () => {
  // Name, miles, available miles and duration are here to show that they stay out of the request
  // body.
  const PARAMS: RedeemRewardParams = {
    rewardName: 'Coffee voucher',
    miles: 2500,
    availableMiles: 3000,
    productId: 'p1',
    provider: 'GiftCo',
    duration: 4.2,
    denomination: { currency: 'PHP', value: 1000 },
  };

  it.each([
    {
      name: 'a chosen amount',
      params: PARAMS,
      json: {
        product_id: 'p1',
        provider: 'GiftCo',
        denomination: { currency: 'PHP', value: 1000 },
      },
    },
    {
      name: 'no amount',
      params: { ...PARAMS, denomination: null },
      json: { product_id: 'p1', provider: 'GiftCo', denomination: { currency: null, value: null } },
    },
  ])('writes the request body of $name with exactly three keys', ({ params, json }) => {
    const body = RedeemRewardParamsJson.toJson(params);
    // Comparing the JSON text checks key order as well as values. It also tells null from
    // undefined, since JSON.stringify drops undefined members: with no amount chosen, denomination
    // must still be an object holding two nulls.
    expect(JSON.stringify(body)).toBe(JSON.stringify(json));
  });

  // The extra fields are spread last, so a test can replace one field and keep the rest of the
  // redemption readable.
  function redemptionJson(extra: Record<string, unknown>) {
    return {
      redemption_id: 'r1',
      redemption_date: '2026-12-31T01:02:03Z',
      redeemed_points: 120,
      item: { description: 'Coffee voucher' },
      ...extra,
    };
  }

  it.each([
    { points: 120.9, read: 120 },
    { points: 2500, read: 2500 },
  ])('reads redeemed points $points as $read', ({ points, read }) => {
    // The fraction is cut off, not rounded: 120.9 becomes 120, where rounding would give 121.
    const reward = RedeemReward.read(redemptionJson({ redeemed_points: points }));
    expect(reward.ok && reward.value.redeemedPoints).toBe(read);
  });

  it('refuses redeemed points that are not a number', () => {
    // The text '120' looks like a number but is refused, so the reader does no conversion from
    // strings.
    expect(RedeemReward.read(redemptionJson({ redeemed_points: '120' })).ok).toBe(false);
  });

  it('answers a redemption date that does not parse as a failure', async () => {
    // The reader takes the date as plain text, so 'yesterday' passes here and is found out when
    // the repository maps it.
    const read = RedeemReward.read(redemptionJson({ redemption_date: 'yesterday' }));
    if (!read.ok) throw new Error('unreadable');
    const source = {
      redeemReward: async () => Result.success({ ...read.value }, 'RedeemReward'),
    } as unknown as IRewardsDatasource;
    // The stub ignores the body, so an empty one is enough to reach the mapping step.
    const result = await new RewardsRepositoryImpl(source).redeemReward({});
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
  });
});
