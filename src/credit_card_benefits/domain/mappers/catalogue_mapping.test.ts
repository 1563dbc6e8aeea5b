import { describe, expect, it } from 'vitest';
import {
  RewardsCatalog,
  RewardsCatalogAccount,
  RewardsCatalogPriorityTile,
} from '../../data/models/rewards_catalog';
import {
  AccountEntities,
  accountStatusFromKey,
  cardStatusFromKey,
} from '../entities/rewards_catalog_entity';
import { PremiumEntityMappers as M } from './premium_entity_mappers';

function readOrThrow<T>(read: { ok: true; value: T } | { ok: false; error: { field: string } }): T {
  if (!read.ok) throw new Error(`unreadable at ${read.error.field}`);
  return read.value;
}

const amount = (miles: number) => ({
  points: { currency: 'MILES', value: miles },
  denomination: { currency: 'PHP', value: miles / 10 },
});

const product = (amounts: readonly unknown[]) =>
  readOrThrow(
    RewardsCatalog.read({
      product_id: 'p1',
      provider: 'GiftCo',
      name: 'Coffee',
      categories: ['FOOD'],
      amounts,
      images: { tile: 'https://x/tile.png' },
      tags: ['coffee'],
    }),
  );

const BALANCE = {
  points: { currency: 'MILES', value: 12500 },
  fiat: { currency: 'PHP', value: 1250 },
};

describe('the catalogue mappers', () => {
  it.each([
    { name: 'no price', amounts: [], subtitle: '' },
    { name: 'one price', amounts: [amount(1500)], subtitle: '1,500' },
    { name: 'two prices', amounts: [amount(12500), amount(500)], subtitle: '12,500+' },
    { name: 'a fractional price', amounts: [amount(1234.5678)], subtitle: '1,234.568' },
  ])('subtitle a product of $name', ({ amounts, subtitle }) => {
    expect(M.entityFromRewardsCatalog(product(amounts))).toEqual({
      productId: 'p1',
      name: 'Coffee',
      subtitle,
      image: 'https://x/tile.png',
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
    const entity = M.entityFromRewardsCatalogPriorityTile(tile);
    expect(entity).toMatchObject({
      name: 'Travel more',
      subtitle: 'See offers',
      deeplinkUrl: 'https://x/offers',
      image: 'https://x/p.png',
      tags: [],
    });
    expect(entity.productId).toBeUndefined();
  });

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

  it.each(['active', '', 'SUSPENDED'])(
    'fail an account status "%s" that is not an exact key',
    (status) => {
      const account = readOrThrow(RewardsCatalogAccount.read({ balance: BALANCE, status }));
      expect(() => M.entityFromRewardCatalogAccount(account)).toThrow(RangeError);
    },
  );

  it('read card statuses by exact key', () => {
    expect(cardStatusFromKey('FROZEN')).toBe('FROZEN');
    expect(() => cardStatusFromKey('Frozen')).toThrow(RangeError);
    expect(accountStatusFromKey('NO ACCOUNT')).toBe('NO ACCOUNT');
  });
});
