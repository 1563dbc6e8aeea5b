/*
 * Checks the risk ranking on its own, then the state sequences the bloc emits for each event.
 * Every bloc case builds a fresh bloc over two mocked calls through stage, awaits add and compares
 * the recorded states. Because add resolves only after the events it chains, nothing else has to
 * be awaited before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { fundProductFixture } from '../../../../test_support/funds_product_fixture';
import { Decimal } from '../../../platform/money/decimal';
import { Either } from '../../models/either';
import { Failure } from '../../network/failure';
import type { IProductRepository } from '../../repositories/product_repository';
import { ProductDetailsBloc, type ProductDetailsState } from './product_details_bloc';
import { riskLevel } from './risk_level';

// Ranks run from 1 to 5 and ignore case. Empty or unknown text ranks 0, below every known profile,
// and the risk check relies on that.
describe('riskLevel', () => {
  it.each([
    ['Conservative', 1],
    ['moderately conservative', 2],
    ['MODERATE', 3],
    ['Moderately Aggressive', 4],
    ['aggressive', 5],
    ['', 0],
    ['Very aggressive', 0],
  ])('%j ranks %i', (profile, level) => {
    expect(riskLevel(profile)).toBe(level);
  });
});

const balance = Decimal.parse('1000') as Decimal;
/**
 * A failure for the validation step; its title is the text the details screen compares against to
 * recognise a pending order.
 */
const pending = Failure.unexpected('You still have a pending order', 'one at a time');

/**
 * By default both calls succeed, so a case passes only the answer it wants to change.
 */
function stage(
  validation: Either<Failure, object> = Either.right({}),
  balanceAnswer: Either<Failure, Decimal> = Either.right(balance),
) {
  const validateProduct = vi.fn(async () => validation);
  const getBalanceFromNative = vi.fn(async () => balanceAnswer);
  const bloc = new ProductDetailsBloc(
    { validateProduct } as unknown as IProductRepository,
    { getBalanceFromNative } as never,
  );
  // Recording starts after construction, and the expected lists show that the starting initial
  // state is not among the entries.
  const states: ProductDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, validateProduct, getBalanceFromNative };
}

describe('ProductDetailsBloc', () => {
  // Columns are the case name, the customer's profile, the fund's profile and whether a warning is
  // due. For example, Moderate (3) against Moderately Aggressive (4) warns, while Conservative (1)
  // against the unranked Balanced (0) does not.
  it.each<[string, string, string, boolean]>([
    ['a riskier fund warns', 'Moderate', 'Moderately Aggressive', true],
    ['case is ignored', 'aggressive', 'MODERATE', false],
    ['an unknown customer profile always warns', '', 'Conservative', true],
    ['an unknown fund profile never warns', 'Conservative', 'Balanced', false],
    ['the same level passes', 'Moderate', 'moderate', false],
  ])('risk check: %s', async (_, user, fund, warns) => {
    const { bloc, states, validateProduct } = stage();
    const product = fundProductFixture({ fundRiskProfile: fund });
    await bloc.add({ type: 'riskChecked', userRiskProfile: user, product, rrn: 'rrn-1' });
    if (warns) {
      // A warning must end the flow: no loading state, and no request to the repository.
      expect(states).toEqual([{ type: 'riskWarning', product }]);
      expect(validateProduct).not.toHaveBeenCalled();
    } else {
      // Without a warning the same add call runs on through validation and the balance read. Both
      // steps emit loading, yet one entry is expected.
      expect(validateProduct).toHaveBeenCalledWith('PHP50', 'rrn-1');
      expect(states).toEqual([{ type: 'loading' }, { type: 'loaded', balance }]);
    }
  });

  it('starts each risk check from initial, so a closed sheet opens again', async () => {
    const { bloc, states } = stage();
    const product = fundProductFixture({ fundRiskProfile: 'Aggressive' });
    await bloc.add({ type: 'riskChecked', userRiskProfile: 'Moderate', product, rrn: 'a' });
    await bloc.add({ type: 'riskChecked', userRiskProfile: 'Moderate', product, rrn: 'b' });
    // The initial between the two warnings is the point of the case; the first reset leaves no
    // entry because the bloc was already in that state.
    expect(states.map((s) => s.type)).toEqual(['riskWarning', 'initial', 'riskWarning']);
  });

  it.each<[string, 'buy' | 'sell', Either<Failure, object>, Either<Failure, Decimal>, string[]]>([
    [
      'a buy reads the balance',
      'buy',
      Either.right({}),
      Either.right(balance),
      ['loading', 'loaded'],
    ],
    [
      'a sale is validated',
      'sell',
      Either.right({}),
      Either.right(balance),
      ['loading', 'redeemValidated'],
    ],
    [
      'a pending order stops a sale',
      'sell',
      Either.left(pending),
      Either.right(balance),
      ['loading', 'error'],
    ],
    [
      'a failed balance read',
      'buy',
      Either.right({}),
      Either.left(Failure.noInternet()),
      ['loading', 'error'],
    ],
  ])('pre-validation: %s', async (_, kind, validation, balanceAnswer, types) => {
    const { bloc, states, getBalanceFromNative } = stage(validation, balanceAnswer);
    await bloc.add({
      type: 'preValidatedProduct',
      productCode: 'PHP50',
      transactionType: kind === 'buy' ? { type: 'buy', isSubscription: true } : { type: 'sell' },
      rrn: 'rrn-2',
    });
    expect(states.map((s) => s.type)).toEqual(types);
    // The balance is read only for a buy that passed validation; a sale never needs it.
    expect(getBalanceFromNative).toHaveBeenCalledTimes(kind === 'buy' && validation.ok ? 1 : 0);
  });
});
