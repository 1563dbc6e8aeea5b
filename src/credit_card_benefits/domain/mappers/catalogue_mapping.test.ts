/*
 * Checks the path from JSON bodies to catalogue entities: a model's read parses the body,
 * readOrThrow unwraps the result and a mapper builds the entity. Two kinds of failure are kept
 * apart, a body that cannot be read and a readable one whose account status the mapper rejects
 * with a RangeError. The builders give a full product, and a case changes just the part it tests.
 * The page tests at the end skip the models and build their tiles by hand.
 */
import { describe, expect, it } from 'vitest';
import { RewardItem } from '../../data/models/reward_item';
import {
  RewardsCatalog,
  RewardsCatalogAccount,
  RewardsCatalogPriorityTile,
} from '../../data/models/rewards_catalog';
import {
  RewardCatalogDetailsResponse,
  RewardsCatalogResponse,
} from '../../data/models/rewards_catalog_response';
import {
  AccountEntities,
  accountStatusFromKey,
  cardStatusFromKey,
  RewardsCatalogDataEntities,
  RewardsCatalogEntities,
} from '../entities/rewards_catalog_entity';
import { EntityMappers } from './entity_mappers';
import { PremiumEntityMappers as M } from './premium_entity_mappers';

/**
 * Turns a failed read into an error naming the field, so a broken fixture stops the test before
 * the mapper runs. The parameter is typed by shape, which lets the results of different models
 * share it.
 */
function readOrThrow<T>(read: { ok: true; value: T } | { ok: false; error: { field: string } }): T {
  if (!read.ok) throw new Error(`unreadable at ${read.error.field}`);
  return read.value;
}

/**
 * Ten miles to the peso: amount(1500) costs 1,500 miles and has a face value of 150.
 */
const amount = (miles: number) => ({
  points: { currency: 'MILES', value: miles },
  denomination: { currency: 'PHP', value: miles / 10 },
});

/**
 * The amounts are typed unknown because they are raw input, still to be checked by the model's
 * read.
 */
const productJson = (amounts: readonly unknown[]) => ({
  product_id: 'p1',
  provider: 'GiftCo',
  name: 'Coffee',
  categories: ['FOOD'],
  amounts,
  images: { tile: 'https://x/tile.png' },
  tags: ['coffee'],
});

const product = (amounts: readonly unknown[]) =>
  readOrThrow(RewardsCatalog.read(productJson(amounts)));

const BALANCE = {
  points: { currency: 'MILES', value: 12500 },
  fiat: { currency: 'PHP', value: 1250 },
};

describe('the catalogue mappers', () => {
  // The text follows the first amount given, not the lowest: 12500 before 500 gives "12,500", and
  // the plus marks that there are more. Fractions are rounded to three places, so 1234.5678
  // becomes "1,234.568". Without amounts the text is empty, not "0".
  it.each([
    { name: 'no price', amounts: [], displayPoints: '' },
    { name: 'one price', amounts: [amount(1500)], displayPoints: '1,500' },
    { name: 'two prices', amounts: [amount(12500), amount(500)], displayPoints: '12,500+' },
    { name: 'a fractional price', amounts: [amount(1234.5678)], displayPoints: '1,234.568' },
  ])('give a product of $name its display points', ({ amounts, displayPoints }) => {
    // toEqual ignores undefined keys, so a product may carry an undefined deeplinkUrl, but a real
    // link there fails the case.
    expect(M.entityFromRewardsCatalog(product(amounts))).toEqual({
      productId: 'p1',
      name: 'Coffee',
      displayPoints,
      imageUrl: 'https://x/tile.png',
      tags: ['coffee'],
    });
  });

  it('make a tile of the priority tile, with its link and no tags', () => {
    const tile = readOrThrow(
      RewardsCatalogPriorityTile.read({
        title: 'Travel more',
        images: { tile: 'https://x/p.png' },
        deeplink: { title: 'See offers', url: 'https://x/offers' },
      }),
    );
    // The priority tile has no price, so its link's title takes the place of the points text.
    const entity = M.entityFromRewardsCatalogPriorityTile(tile);
    expect(entity).toMatchObject({
      name: 'Travel more',
      displayPoints: 'See offers',
      deeplinkUrl: 'https://x/offers',
      imageUrl: 'https://x/p.png',
      tags: [],
    });
    // toMatchObject is silent on keys it does not list, so the missing product id needs a check of
    // its own.
    expect(entity.productId).toBeUndefined();
  });

  // The balance stays readable whatever the status: a past due account still reports its 12500
  // miles although it cannot redeem.
  it.each([
    { status: 'ACTIVE', cannotRedeem: false },
    { status: 'PAST DUE', cannotRedeem: true },
    { status: 'NO ACCOUNT', cannotRedeem: true },
  ])('let an account $status redeem unless it is not active', ({ status, cannotRedeem }) => {
    const account = M.entityFromRewardCatalogAccount(
      readOrThrow(RewardsCatalogAccount.read({ balance: BALANCE, status })),
    );
    expect(AccountEntities.cannotRedeem(account)).toBe(cannotRedeem);
    expect(AccountEntities.pointsBalance(account)).toBe(12500);
  });

  // These are all readable strings, so the model accepts them and the mapper is what fails. Even
  // "active" is refused, as account keys are matched without changing their case.
  it.each(['active', '', 'SUSPENDED'])(
    'fail an account status "%s" that is not an exact key',
    (status) => {
      // Read outside the callback below, so that the mapper alone can supply the expected throw.
      const account = readOrThrow(RewardsCatalogAccount.read({ balance: BALANCE, status }));
      expect(() => M.entityFromRewardCatalogAccount(account)).toThrow(RangeError);
    },
  );

  // Called directly, since an account entity carries the account's status and balance but no card
  // status.
  it('read card statuses by exact key', () => {
    expect(cardStatusFromKey('FROZEN')).toBe('FROZEN');
    expect(() => cardStatusFromKey('Frozen')).toThrow(RangeError);
    expect(accountStatusFromKey('NO ACCOUNT')).toBe('NO ACCOUNT');
  });
});

describe('the catalogue page and reward details mappers', () => {
  const account = { balance: BALANCE, status: 'ACTIVE', card_status: 'ACTIVE' };
  // Read once for both cases, so the requested page number is the one thing that differs. The
  // second product's id is written after the spread and so replaces "p1".
  const page = readOrThrow(
    RewardsCatalogResponse.read({
      data: [productJson([amount(800)]), { ...productJson([]), product_id: 'p2' }],
      metadata: {
        pagination: { current_page: 2.0, has_more: true },
        account,
        priority_tile: { title: 'Fly', deeplink: { title: 'Go', url: 'https://x/fly' } },
      },
    }),
  );

  // The undefined id is the priority tile. The requested number decides, not the body's: the body
  // says page 2 in both cases, yet asking for page 1 still adds the tile, and the entity reports
  // page 2 either way.
  it.each([
    { requested: 1, ids: [undefined, 'p1', 'p2'] },
    { requested: 2, ids: ['p1', 'p2'] },
  ])('puts the priority tile first only on page 1 (page $requested)', ({ requested, ids }) => {
    const entity = M.entityFromRewardsCatalogResponse(page, requested);
    expect(entity.rewardsCatalog.map((item) => item.productId)).toEqual(ids);
    expect(entity).toMatchObject({ currentPage: 2, hasMore: true });
  });

  // The extra keys are spread over the product, so in the first case its images object replaces
  // the product's whole one and holds just the banner. In the second the product's own images have
  // a tile but no banner, which maps to empty text.
  it.each([
    {
      name: 'with details and a banner',
      extra: {
        images: { banner: 'https://x/b.png' },
        details: {
          description: 'About',
          redemption_instructions: 'Show it',
          expiry_and_validity: '30 days',
          terms: 'Terms apply',
        },
      },
      texts: { bannerUrl: 'https://x/b.png', description: 'About', terms: 'Terms apply' },
      instructions: 'Show it',
    },
    {
      name: 'without details or banner',
      extra: {},
      texts: { bannerUrl: '', description: '', terms: '' },
      instructions: '',
    },
  ])('maps reward details $name', ({ extra, texts, instructions }) => {
    const response = readOrThrow(
      RewardCatalogDetailsResponse.read({
        data: { ...productJson([amount(1500)]), ...extra },
        metadata: { account },
      }),
    );
    const entity = M.entityFromRewardCatalogDetailsResponse(response);
    // The nested detail texts move up to the entity's top level, and the product's tags arrive as
    // badges.
    expect(entity).toMatchObject({
      productId: 'p1',
      name: 'Coffee',
      provider: 'GiftCo',
      ...texts,
      redemptionInstructions: instructions,
      badges: ['coffee'],
      account: { status: 'ACTIVE' },
    });
    expect(entity.amounts).toHaveLength(1);
    expect(entity.amounts[0]?.points.value).toBe(1500);
  });

  // A missing status is still readable, so the read passes; the mapper then rejects it and no
  // details entity is built at all.
  it('fails the reward details when the account has no status it knows', () => {
    const response = readOrThrow(
      RewardCatalogDetailsResponse.read({
        data: productJson([]),
        metadata: { account: { balance: BALANCE } },
      }),
    );
    expect(() => M.entityFromRewardCatalogDetailsResponse(response)).toThrow(RangeError);
  });

  // This failure comes from the read, before any mapper, so it shows as a result with ok false and
  // not as a throw.
  it('fails a catalogue page without its pagination', () => {
    expect(RewardsCatalogResponse.read({ data: [], metadata: { account } }).ok).toBe(false);
  });
});

describe('the redeemed item mappers', () => {
  // The two mappers treat a missing QR value differently: entityFromItem gives "" and
  // entityFromRewardItem gives undefined.
  it.each([
    {
      name: 'an item without pin or qr',
      json: { description: 'Show it', code: 'C-1' },
      item: { description: 'Show it', code: 'C-1', qr: '' },
      rewardItem: { description: 'Show it', code: 'C-1', qr: undefined },
    },
    {
      name: 'an item with a pin and a qr',
      json: { description: 'Scan', code: 'C-2', pin: '1234', qr: 'https://x/qr' },
      item: { description: 'Scan', code: 'C-2', qr: 'https://x/qr' },
      rewardItem: { description: 'Scan', code: 'C-2', qr: 'https://x/qr' },
    },
  ])('map $name, never carrying the pin', ({ json, item, rewardItem }) => {
    const read = readOrThrow(RewardItem.read(json));
    expect(EntityMappers.entityFromItem(read)).toEqual(item);
    // toStrictEqual tells an undefined key from an absent one, so the qr key must be there even
    // without a value. A pin on the entity would fail as an extra key.
    expect(EntityMappers.entityFromRewardItem(read)).toStrictEqual(rewardItem);
  });

  it('maps an absent item to empty texts', () => {
    expect(EntityMappers.entityFromItem(undefined)).toEqual({ description: '', code: '', qr: '' });
  });
});

describe('the catalogue pages', () => {
  it('keep the shown tiles first and take the new page’s number and flag', () => {
    // The new page is the first argument, yet its tile p31 ends up last, behind the p1 already
    // shown.
    const tile = (productId: string) => ({ productId, name: productId, tags: [] });
    const page = { rewardsCatalog: [tile('p31')], currentPage: 2, hasMore: false };
    expect(RewardsCatalogDataEntities.copyWithOldRewardsCatalog(page, [tile('p1')])).toEqual({
      rewardsCatalog: [tile('p1'), tile('p31')],
      currentPage: 2,
      hasMore: false,
    });
  });

  it.each([
    [['NEW', 'HOT'], 'NEW', true],
    [[], undefined, false],
  ])('read the badge of tags %j', (tags, badge, has) => {
    const tile = { name: 'x', tags };
    expect(RewardsCatalogEntities.firstBadge(tile)).toBe(badge);
    expect(RewardsCatalogEntities.hasBadge(tile)).toBe(has);
  });
});
