/*
 * Checks how deals requests are built, compared and sent. The table covers equality, which depends
 * on page and category but not on card, and the last test follows params through the use case to
 * the arguments the repository receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { ALL_DEALS_CATEGORY } from '../entities/deal_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';
import { DealsGridUsecase, DealsGridUsecaseParams } from './deals_grid_usecase';

const FOOD = { emoji: '🍔', name: 'FOOD', description: 'Food' };
/**
 * Can be taken off the object because it does not use "this".
 */
const { of } = DealsGridUsecaseParams;

describe('DealsGridUsecaseParams', () => {
  // The "same category" row compares the full FOOD entity with a bare name, showing that emoji and
  // description play no part. The last row holds because a missing name and "All" both become an
  // undefined category.
  it.each([
    [
      'the same page of all, on either card',
      of(ALL_DEALS_CATEGORY, CreditCardType.orviaBlack),
      of(ALL_DEALS_CATEGORY, CreditCardType.vuvarov),
      true,
    ],
    [
      'the same category and page',
      of(FOOD, CreditCardType.orviaBlack, 2),
      of({ name: 'FOOD' }, CreditCardType.orviaBlack, 2),
      true,
    ],
    [
      'another page',
      of(FOOD, CreditCardType.orviaBlack, 1),
      of(FOOD, CreditCardType.orviaBlack, 2),
      false,
    ],
    [
      'all against a category',
      of(ALL_DEALS_CATEGORY, CreditCardType.orviaBlack),
      of(FOOD, CreditCardType.orviaBlack),
      false,
    ],
    [
      'all against a category without a name',
      of(ALL_DEALS_CATEGORY, CreditCardType.orviaBlack),
      of({}, CreditCardType.orviaBlack),
      true,
    ],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(DealsGridUsecaseParams.equals(a, b)).toBe(equal);
  });

  it('asks for page 1 of 30 with no category for "All", and the name for another', async () => {
    // The outcome is irrelevant here, so a failure is enough; the test looks at the recorded
    // arguments.
    const getDeals = vi.fn(async () => Result.failure(new GeneralError('offline')));
    const usecase = new DealsGridUsecase({ getDeals } as unknown as IRewardsRepository);
    await usecase.execute(of(ALL_DEALS_CATEGORY, CreditCardType.orviaBlack));
    await usecase.execute(of(FOOD, CreditCardType.orviaBlack, 3));
    // "All" must arrive as undefined and not as its own name, and the page falls back to 1 when
    // none is given.
    expect(getDeals.mock.calls).toEqual([
      [undefined, CreditCardType.orviaBlack, 1, 30],
      ['FOOD', CreditCardType.orviaBlack, 3, 30],
    ]);
  });
});
