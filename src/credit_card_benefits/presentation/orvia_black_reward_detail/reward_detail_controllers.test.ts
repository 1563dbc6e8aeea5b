/*
 * Checks the rules of the reward detail through its cubits, without rendering anything. The first
 * group feeds a reward and a list of chip taps through the amount cubit and the footer driver,
 * then compares the final states and the Exchange decision. The other two groups replace the use
 * cases with mocks to follow loading and redeeming through success, a returned failure and a
 * throw. Together they pin down when Exchange may act, and that a thrown error ends in a state
 * instead of a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import type { OrviaBlackRewardDetailsEntity } from '../../domain/entities/orvia_black_reward_details_entity';
import type { RedeemRewardEntity } from '../../domain/entities/redemption_response_entity';
import type { AccountStatus } from '../../domain/entities/rewards_catalog_entity';
import type { OrviaBlackGetRewardDetailsUsecase } from '../../domain/usecases/orvia_black_get_reward_details_usecase';
import type { RedeemRewardUsecase } from '../../domain/usecases/redeem_reward_usecase';
import { OrviaBlackRedeemRewardCubit } from './orvia_black_redeem_reward_cubit';
import { OrviaBlackRewardAmountCubit } from './orvia_black_reward_amount_cubit';
import { OrviaBlackRewardAmountState as A } from './orvia_black_reward_amount_state';
import { OrviaBlackRewardDetailCubit } from './orvia_black_reward_detail_cubit';
import { OrviaBlackRewardRedeemFooterCubit } from './orvia_black_reward_redeem_footer_cubit';
import { OrviaBlackRewardRedeemFooterState as F } from './orvia_black_reward_redeem_footer_state';
import { canExchange, driveRedeemFooter } from './redeem_footer_driver';

/**
 * The peso value is a tenth of the miles, so 500 miles pairs with 50. Rewards and expected states
 * both use this helper, which keeps them equal by structure.
 */
const amount = (miles: number) => ({
  points: { currency: 'MILES', value: miles },
  denomination: { currency: 'PHP', value: miles / 10 },
});

/**
 * The defaults are an active account with 300 miles, so in the cases below 300 is exactly covered
 * and 500 falls short by 200.
 */
function reward(
  miles: readonly number[],
  status: AccountStatus = 'ACTIVE',
  balance = 300,
): OrviaBlackRewardDetailsEntity {
  return {
    productId: 'p1',
    name: 'Coffee',
    bannerUrl: '',
    provider: 'GiftCo',
    description: '',
    terms: '',
    redemptionInstructions: '',
    amounts: miles.map(amount),
    account: {
      status,
      balance: {
        points: { currency: 'MILES', value: balance },
        fiat: { currency: 'PHP', value: 0 },
      },
    },
    badges: [],
  };
}

/** The amounts set from the reward, the chips tapped, and the footer driven after each change. */
function detailWith(details: OrviaBlackRewardDetailsEntity, taps: readonly number[] = []) {
  // Fresh cubits for each call, so no choice leaks from one case into the next.
  const amounts = new OrviaBlackRewardAmountCubit();
  const footer = new OrviaBlackRewardRedeemFooterCubit();
  amounts.setDetails(details);
  // Must follow setDetails, because the driver takes the miles from the amount state. This first
  // run gives the footer its state before any tap.
  driveRedeemFooter(amounts.state, details.account, footer);
  for (const index of taps) {
    amounts.didTapChipAt(index);
    // The footer does not listen to the amounts by itself; without this call it would keep the
    // verdict from before the tap.
    driveRedeemFooter(amounts.state, details.account, footer);
  }
  return { amounts: amounts.state, footer: footer.state };
}

describe('the amounts and the footer of a reward', () => {
  // A single amount is selected at once, whatever the account status. Several amounts wait for a
  // tap on an active account and are disabled on the others, where a tap changes nothing: past due
  // with 500 and 1000, tapping the second still leaves 500 in the footer. While nothing is chosen,
  // the first amount is the one shown.
  it.each([
    {
      name: 'one amount, past due',
      details: reward([500], 'PAST DUE'),
      amounts: A.selecting(0, [amount(500)]),
      footer: F.unavailable(500),
    },
    {
      name: 'one amount, not enough miles',
      details: reward([500]),
      amounts: A.selecting(0, [amount(500)]),
      footer: F.insufficientMiles(500, 200),
    },
    {
      name: 'one amount, no account of its own, enough miles',
      details: reward([300], 'NO ACCOUNT'),
      amounts: A.selecting(0, [amount(300)]),
      footer: F.available(300),
    },
    {
      name: 'two amounts, nothing chosen',
      details: reward([500, 1000]),
      amounts: A.initial([amount(500), amount(1000)]),
      footer: F.initial(500),
    },
    {
      name: 'two amounts, the first tapped',
      details: reward([500, 1000]),
      taps: [0],
      amounts: A.selecting(0, [amount(500), amount(1000)]),
      footer: F.insufficientMiles(500, 200),
    },
    {
      name: 'a balance exactly equal to the chosen miles',
      details: reward([500, 300]),
      taps: [0, 1],
      amounts: A.selecting(1, [amount(500), amount(300)]),
      footer: F.available(300),
    },
    {
      name: 'two amounts, past due, chips tapped',
      details: reward([500, 1000], 'PAST DUE'),
      taps: [1],
      amounts: A.disabled([amount(500), amount(1000)]),
      footer: F.unavailable(500),
    },
    {
      name: 'two amounts, no account of its own',
      details: reward([100, 200], 'NO ACCOUNT'),
      taps: [1],
      amounts: A.disabled([amount(100), amount(200)]),
      footer: F.available(100),
    },
    {
      name: 'no amounts, active',
      details: reward([]),
      amounts: A.initial([]),
      footer: F.initial(0),
    },
  ])('$name', ({ details, taps, amounts, footer }) => {
    // Rows without taps pass undefined, which the default parameter turns into an empty list.
    expect(detailWith(details, taps)).toEqual({ amounts, footer });
  });

  // The position is kept, not the value: index 1 was 1000 miles and becomes 1200 after the second
  // setDetails.
  it('keeps the chosen amount when the details are set again', () => {
    const cubit = new OrviaBlackRewardAmountCubit();
    cubit.setDetails(reward([500, 1000]));
    cubit.didTapChipAt(1);
    cubit.setDetails(reward([600, 1200]));
    expect(cubit.state).toEqual(A.selecting(1, [amount(600), amount(1200)]));
  });

  // Both conditions must hold. Choosing 200 of a 300 balance passes, while 500 fails on the
  // balance. With NO ACCOUNT, 100 and 200 are affordable but the chips are disabled, so nothing is
  // chosen; a single 100 is chosen automatically and passes.
  it.each([
    { name: 'one amount within the balance', details: reward([300]), taps: [], exchange: true },
    { name: 'two amounts, none chosen', details: reward([100, 200]), taps: [], exchange: false },
    { name: 'two amounts, one chosen', details: reward([100, 200]), taps: [1], exchange: true },
    {
      name: 'NO ACCOUNT with two amounts and enough miles',
      details: reward([100, 200], 'NO ACCOUNT'),
      taps: [0],
      exchange: false,
    },
    {
      name: 'NO ACCOUNT with one amount',
      details: reward([100], 'NO ACCOUNT'),
      taps: [],
      exchange: true,
    },
    {
      name: 'no amounts, no account',
      details: reward([], 'NO ACCOUNT'),
      taps: [],
      exchange: false,
    },
    { name: 'one amount, too many miles', details: reward([500]), taps: [], exchange: false },
  ])('lets Exchange act for $name: $exchange', ({ details, taps, exchange }) => {
    const { amounts, footer } = detailWith(details, taps);
    expect(canExchange(footer, amounts)).toBe(exchange);
  });
});

describe('loading a reward', () => {
  // Builds a detail cubit around a mocked use case. The cast is needed because the object has only
  // the execute method.
  function cubitAnswering(execute: () => Promise<Result<OrviaBlackRewardDetailsEntity>>) {
    const usecase = { execute: vi.fn(execute) } as unknown as OrviaBlackGetRewardDetailsUsecase;
    const cubit = new OrviaBlackRewardDetailCubit(usecase);
    const states: string[] = [];
    // Records changes from here on. The expected lists begin with loading, so the state held at
    // subscription is not among them.
    cubit.subscribe((state) => states.push(state.type));
    return { cubit, states, usecase };
  }

  it('goes through loading to ready, and to error on a failure or a throw', async () => {
    const details = reward([500]);
    const ready = cubitAnswering(async () => Result.success(details, 'Entity'));
    await ready.cubit.fetchDetails('p1');
    expect(ready.states).toEqual(['loading', 'ready']);
    expect(ready.cubit.state).toEqual({ type: 'ready', details });
    expect(ready.usecase.execute).toHaveBeenCalledWith('p1');

    // A failure that the use case returns as a value, as opposed to the throw tested next.
    const failed = cubitAnswering(async () => Result.failure(new GeneralError('down')));
    await failed.cubit.fetchDetails('p1');
    expect(failed.states).toEqual(['loading', 'error']);

    const thrown = cubitAnswering(async () => {
      throw new RangeError('Unknown account status: X');
    });
    // Awaiting without a catch is part of the check: if fetchDetails let the RangeError through,
    // the test would fail here. The error must arrive in the state, wrapped as a DefaultError.
    await thrown.cubit.fetchDetails('p1');
    expect(thrown.cubit.state.type === 'error' && thrown.cubit.state.error).toBeInstanceOf(
      DefaultError,
    );
  });
});

describe('redeeming a reward', () => {
  const REDEEMED: RedeemRewardEntity = {
    redemptionId: 'r1',
    redemptionDate: { instant: new Date('2026-12-31T00:00:00Z'), isUtc: true },
    redeemedPoints: 300,
    item: { description: 'Coffee' },
  };

  // Covers a double tap on Exchange: the second call arrives while the first is still waiting and
  // must not send a second request.
  it('sends one request for two quick calls, and ends ready with the answer', async () => {
    // Replaced by the promise's resolve function once execute runs, which lets the test hold the
    // request open and answer it when it chooses.
    let answer: (result: Result<RedeemRewardEntity>) => void = () => {};
    const execute = vi.fn(
      () =>
        new Promise<Result<RedeemRewardEntity>>((resolve) => {
          answer = resolve;
        }),
    );
    const cubit = new OrviaBlackRedeemRewardCubit({ execute } as unknown as RedeemRewardUsecase);
    // Ready with null is the starting state, before anything is redeemed; the same type with an
    // entity means success.
    expect(cubit.state).toEqual({ type: 'ready', redeemReward: null });
    const first = cubit.redeemReward({ product_id: 'p1' });
    void cubit.redeemReward({ product_id: 'p1' });
    // Checked without awaiting, so loading has to be set synchronously inside the first call. That
    // is what lets the second call see it.
    expect(cubit.state.type).toBe('loading');
    // By now execute must have run, or this would call the empty placeholder and the await below
    // would never finish.
    answer(Result.success(REDEEMED, 'RedeemRewardEntity'));
    await first;
    expect(execute).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual({ type: 'ready', redeemReward: REDEEMED });
  });

  it('ends in error on a failure or a throw, and sends again after an error', async () => {
    // The mock answers in order: the first call resolves to a failure, the second rejects.
    const execute = vi
      .fn<() => Promise<Result<RedeemRewardEntity>>>()
      .mockResolvedValueOnce(Result.failure(new GeneralError('refused')))
      .mockRejectedValueOnce(new Error('unreadable date'));
    const cubit = new OrviaBlackRedeemRewardCubit({ execute } as unknown as RedeemRewardUsecase);
    await cubit.redeemReward({});
    // A returned failure keeps its own error type, while the thrown Error further down becomes a
    // DefaultError. If the state is not an error, the && yields false and the assertion fails.
    expect(cubit.state.type === 'error' && cubit.state.error).toBeInstanceOf(GeneralError);
    // Only a request in progress blocks another one; after an error the same cubit sends again,
    // which the count of two confirms.
    await cubit.redeemReward({});
    expect(cubit.state.type === 'error' && cubit.state.error).toBeInstanceOf(DefaultError);
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
