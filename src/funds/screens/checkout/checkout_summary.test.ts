/*
 * Covers the checkout helpers and the bloc without rendering a screen. Fixture bodies pass through
 * the same json readers as the models, so the helpers receive real model instances. The pure
 * functions are checked by input and output, while the bloc runs against a stub repository whose
 * answers the test controls, which lets it check both the sequence of states and the guard against
 * a second order.
 */
import { describe, expect, it, vi } from 'vitest';
import { fundsDetailsBody } from '../../../../fake_backends/routers/funds_inquiry_bodies';
import { fundProductFixture } from '../../../../test_support/funds_product_fixture';
import { Decimal } from '../../../platform/money/decimal';
import { Either } from '../../models/either';
import { FundDetails } from '../../models/fund_details';
import { RedemptionResponseModel } from '../../models/redemption_response_model';
import { SubscriptionSummary } from '../../models/subscription_summary';
import { transactionTypeLabel } from '../../models/transaction_type_label';
import { Failure } from '../../network/failure';
import type { IProductRepository } from '../../repositories/product_repository';
import { CheckoutSummaryBloc, type CheckoutSummaryState } from './checkout_summary_bloc';
import { buySuccessArgs, sellSuccessArgs } from './order_success_args';
import { redemptionTypeOf } from './redemption_type_of';

/**
 * The cast hides a failed parse from the type checker, so pass only well-formed number text.
 */
const d = (text: string) => Decimal.parse(text) as Decimal;

/**
 * Throws when the model rejects the body, so a fixture that has drifted from its model fails here
 * and not in a later assertion.
 */
function read<T>(model: { read(value: unknown): { ok: boolean } }, body: unknown): T {
  const result = model.read(body) as { ok: true; value: T } | { ok: false };
  if (!result.ok) throw new Error('The fixture does not read');
  return result.value;
}

/**
 * Builds details with exactly one holding, whose unit is the given text. The other fields come
 * from the fixture's first holding; if the list is absent, the spread of undefined adds nothing
 * and only unit is set.
 */
const heldDetails = (unit: string) => {
  const body = fundsDetailsBody('PHP50', true);
  const [holding] = body.data.orviaInvestmentDetailsList ?? [];
  return read<FundDetails>(FundDetails.json, {
    ...body,
    data: { ...body.data, orviaInvestmentDetailsList: [{ ...holding, unit }] },
  });
};
const product = fundProductFixture();

describe('redemptionTypeOf', () => {
  // The comparison is by value and not by text: "7" matches "7.0000", and "101.2500" matches
  // "101.25". A shortfall of 0.0001 is already partial, so there is no rounding tolerance at that
  // scale.
  it.each<[string, string, string, 'full' | 'partial']>([
    ['the units held', '7', '7.0000', 'full'],
    ['the units held to the last digit', '101.2500', '101.25', 'full'],
    ['one digit fewer', '101.2499', '101.25', 'partial'],
    ['a third of a holding', '3.33333333333333333333', '10', 'partial'],
  ])('%s', (_, units, held, type) => {
    expect(redemptionTypeOf(d(units), heldDetails(held))).toBe(type);
  });

  // With no units to compare against, the answer is still a type and not an exception.
  it('is partial without a holding', () => {
    const details = read<FundDetails>(FundDetails.json, fundsDetailsBody('PHP50', false));
    expect(redemptionTypeOf(d('1'), details)).toBe('partial');
  });
});

describe('transactionTypeLabel', () => {
  // The last row shows that matching is case-sensitive: "topup" is not "TOPUP" and gets the
  // fallback text.
  it.each([
    ['SUBSCRIPTION', 'Subscription'],
    ['TOPUP', 'Top-up'],
    ['FULL_REDEMPTION', 'Full Redemption'],
    ['PARTIAL_REDEMPTION', 'Partial Redemption'],
    ['topup', 'Invalid data'],
  ])('%s reads %s', (type, label) => {
    expect(transactionTypeLabel(type)).toBe(label);
  });
});

describe('the success arguments', () => {
  it('words a buy with the amount paid', () => {
    const summary = read<SubscriptionSummary>(SubscriptionSummary.json, {
      success: true,
      code: 'S',
      msg: '',
      data: {
        amountPaid: 1234.5,
        paymentDate: '2024-03-05T08:15:00Z',
        paymentMethod: 'W',
        biller: 'B',
        orderNumber: '1',
      },
    });
    // toMatchObject ignores keys that aren't listed, so details and product are passed through
    // without being checked here.
    expect(buySuccessArgs(summary, heldDetails('1'), product)).toMatchObject({
      workingDays: '2-4',
      orderTypeText: 'Buy order',
      transactionDate: 'Mar 05, 2024',
      amountOrUnits: '₱1,234.50',
      amountOrUnitsLabel: 'Amount',
      transactionTypeText: 'Buy',
      eventName: 'INVEST_FUNDS_BUY_SUCCESS',
    });
  });

  it('words a sale with four decimals of units', () => {
    // The fifth decimal is a 9 on purpose of the check: rounding would give 1,234.5679, while the
    // expected 1,234.5678 shows that extra digits are cut off.
    const response = read<RedemptionResponseModel>(RedemptionResponseModel.json, {
      success: true,
      code: 'S',
      msg: '',
      data: { orderUnit: '1234.56789', orderDate: '2024-03-05' },
    });
    expect(sellSuccessArgs(response, heldDetails('1'), product)).toMatchObject({
      workingDays: '3-7',
      orderTypeText: 'Sell Order',
      transactionDate: 'Mar 05, 2024',
      amountOrUnits: '1,234.5678',
      amountOrUnitsLabel: 'Units to sell',
      transactionTypeText: 'Sell',
      eventName: 'INVEST_FUNDS_SELL_SUCCESS',
    });
  });
});

describe('CheckoutSummaryBloc', () => {
  it('clears its own answer while a tap is in flight and keeps the other', async () => {
    // A failure is an ordinary Left value that the stub resolves with, so add completes normally
    // and no rejection is involved.
    const failure = Either.left(Failure.noInternet());
    const buy = vi.fn(async () => failure);
    const sell = vi.fn(async () => failure);
    const bloc = new CheckoutSummaryBloc({ buy, sell } as unknown as IProductRepository);
    const states: CheckoutSummaryState[] = [];
    // Subscribed before the first tap so that the loading states are captured too.
    bloc.subscribe((state) => states.push(state));
    await bloc.add({
      type: 'sellTapped',
      units: d('2'),
      packageCode: 'P',
      redemptionType: 'FULL_REDEMPTION',
    });
    await bloc.add({
      type: 'buyTapped',
      amount: d('50'),
      packageCode: 'P',
    });
    expect(sell).toHaveBeenCalledWith('P', 'FULL_REDEMPTION', d('2'));
    expect(buy).toHaveBeenCalledWith('P', d('50'));
    // Two states per tap, loading and then answered. The third entry is the key one: the buy tap
    // clears only the buy field, and the earlier sell failure stays. The initial state isn't in
    // the list.
    expect(states).toEqual([
      { isLoading: true, buySuccessOrFailureOption: null, sellSuccessOrFailureOption: null },
      { isLoading: false, buySuccessOrFailureOption: null, sellSuccessOrFailureOption: failure },
      { isLoading: true, buySuccessOrFailureOption: null, sellSuccessOrFailureOption: failure },
      { isLoading: false, buySuccessOrFailureOption: failure, sellSuccessOrFailureOption: failure },
    ]);
  });

  it('sends no second order while one is in flight', async () => {
    // A placeholder until buy is called, when it becomes the resolver of the pending promise and
    // lets the test decide when the order is answered.
    let answer: (value: unknown) => void = () => {};
    const buy = vi.fn(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const bloc = new CheckoutSummaryBloc({ buy } as unknown as IProductRepository);
    // Not awaited, since the answer is given further down and waiting here would hang. The call
    // still runs synchronously as far as the repository's buy, so isLoading is already true when
    // the second tap comes.
    const first = bloc.add({
      type: 'buyTapped',
      amount: d('50'),
      packageCode: 'P',
    });
    await bloc.add({
      type: 'buyTapped',
      amount: d('50'),
      packageCode: 'P',
    });
    // Releases the first order; the second has already returned without reaching the repository.
    answer(Either.left(Failure.noInternet()));
    await first;
    expect(buy).toHaveBeenCalledTimes(1);
  });
});
