/*
 * Drives the calculator cubit against a fake repository on a fake clock, so the order in which
 * answers arrive is set by each test. A test starts a calculation, advances the time and then
 * looks at what was sent, which states came out and which errors were reported. The cases cover
 * incomplete input, success, failure of either or both requests, a calculation overtaken by a
 * newer one and a cubit closed while requests are running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { Money } from '../../../platform/money/money';
import type { CalculationInput } from '../../data/loan_calculator/loan_calculator_repository';
import { LoanCalculatorCubit } from './loan_calculator_cubit';
import type { LoanCalculatorState } from './loan_calculator_state';

/**
 * A text that doesn't parse becomes zero instead of failing here, so a mistyped fixture shows up
 * later as a wrong amount.
 */
const money = (text: string) => Money.parse(text) ?? Money.zero;
const amounts = (monthly: string) => ({
  amounts: {
    finalLoanAmount: money('1'),
    netLoanProceeds: money('1'),
    monthlyAmortization: money(monthly),
  },
});
const CHARGES = { amounts: { principal: money('3000') } };
/**
 * The two failures differ, so a test can tell which request's error was shown and reported.
 */
const AMORTIZATION_DOWN = new ServerUnavailableError(500);
const CHARGES_DOWN = new DefaultError(new Error('charges'));

type Answer<T> = { readonly afterMs: number; readonly result: Result<T> };

/**
 * Builds a cubit whose answers, and their delays, are picked from each request's input. The
 * charges succeed after 100 ms unless a test says otherwise. The returned arrays fill as the test
 * runs: sent in call order, recorded with the reported errors, states with what the subscriber
 * received.
 */
function calculatorOn(
  repayment: (input: CalculationInput) => Answer<ReturnType<typeof amounts>>,
  charges: (input: CalculationInput) => Answer<typeof CHARGES> = () => ({
    afterMs: 100,
    result: Result.success(CHARGES),
  }),
) {
  const sent: string[] = [];
  const recorded: unknown[] = [];
  const later = <T>(answer: Answer<T>, signal?: AbortSignal) =>
    new Promise<Result<T>>((resolve) => {
      const timer = setTimeout(() => resolve(answer.result), answer.afterMs);
      // An aborted request still settles, as a failure, so the cubit has to recognise its own
      // cancellation; otherwise the "cancelled" error would be shown and recorded.
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve(Result.failure(new DefaultError(new Error('cancelled'))));
      });
    });
  const cubit = new LoanCalculatorCubit(
    {
      calculateMonthlyRepayment: (input, signal) => {
        sent.push(`amortization ${Money.toDecimalText(input.amount)}`);
        return later(repayment(input), signal);
      },
      calculateOneTimeBankCharge: (input, signal) => {
        sent.push(`charges ${Money.toDecimalText(input.amount)}`);
        return later(charges(input), signal);
      },
    },
    () => ({
      recordError: async (error: unknown) => {
        recorded.push(error);
      },
      log: async () => {},
    }),
  );
  const states: LoanCalculatorState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Null stands for an absent tenor because passing undefined would bring in the default of 9.
  const calculate = (amount?: string, installments: number | null = 9) =>
    cubit.initialiseAndCalculateLoanRepayment(
      amount === undefined ? undefined : money(amount),
      'PHP',
      installments ?? undefined,
      1,
      'MONTHS',
    );
  return { cubit, sent, recorded, states, calculate };
}

beforeEach(() => {
  // The fake clock must be in place before a request sets its timer, or advancing the time would
  // not release the answer.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the loan calculator', () => {
  it.each([
    { name: 'an absent amount', amount: undefined, installments: 9 },
    { name: 'an absent tenor', amount: '15000', installments: null },
  ])('stays disabled and sends nothing for $name', async ({ amount, installments }) => {
    const calc = calculatorOn(() => ({ afterMs: 100, result: Result.success(amounts('1')) }));
    calc.calculate(amount, installments);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calc.sent).toEqual([]);
    expect(calc.cubit.state.kind).toBe('disabled');
  });

  it('sends both requests at once and is ready with both answers', async () => {
    const calc = calculatorOn(() => ({ afterMs: 300, result: Result.success(amounts('1785.50')) }));
    calc.calculate('15000');
    // Checked before the clock moves, so the second request can't have waited for the first one's
    // answer.
    expect(calc.sent).toEqual(['amortization 15000.00', 'charges 15000.00']);
    // The charges are back at 100 ms, but the cubit can only be ready at 300 ms, when the slower
    // amortization arrives.
    await vi.advanceTimersByTimeAsync(300);
    const state = calc.cubit.state;
    expect(
      state.kind === 'ready' &&
        Money.toDecimalText(
          state.loanCalculatorScreenModel.repaymentModel.amounts.monthlyAmortization,
        ),
    ).toBe('1785.50');
  });

  // In the "both" case the charges fail first, at 100 ms, yet the amortization's failure at 200 ms
  // is the one expected: precedence follows the request, not the arrival. The single entry in
  // recorded shows that two failures make one report.
  it.each([
    {
      name: 'the amortization',
      repayment: AMORTIZATION_DOWN,
      charges: null,
      want: AMORTIZATION_DOWN,
    },
    { name: 'both', repayment: AMORTIZATION_DOWN, charges: CHARGES_DOWN, want: AMORTIZATION_DOWN },
    { name: 'the charges', repayment: null, charges: CHARGES_DOWN, want: CHARGES_DOWN },
  ] satisfies Array<{
    name: string;
    repayment: ResultError | null;
    charges: ResultError | null;
    want: ResultError;
  }>)('shows and reports the failure when $name fail', async ({ repayment, charges, want }) => {
    const calc = calculatorOn(
      () => ({
        afterMs: 200,
        result: repayment ? Result.failure(repayment) : Result.success(amounts('1')),
      }),
      () => ({ afterMs: 100, result: charges ? Result.failure(charges) : Result.success(CHARGES) }),
    );
    calc.calculate('15000');
    await vi.advanceTimersByTimeAsync(200);
    expect(calc.cubit.state).toEqual({ kind: 'error', error: want });
    expect(calc.recorded).toEqual([want.exception]);
  });

  it('drops a calculation that a newer one overtook, whichever answers first', async () => {
    // The first amount answers late, the second early.
    const calc = calculatorOn((input) =>
      Money.toDecimalText(input.amount) === '15000.00'
        ? { afterMs: 900, result: Result.success(amounts('1111.11')) }
        : { afterMs: 100, result: Result.success(amounts('2222.22')) },
    );
    calc.calculate('15000');
    await vi.advanceTimersByTimeAsync(50);
    calc.calculate('20000');
    await vi.advanceTimersByTimeAsync(2_000);
    // The second calculation starts at 50 ms and answers at 150 ms, while the first would have
    // answered at 900 ms. Disabled states are left out because they only mark a start; what
    // remains must be the second result alone.
    const shown = calc.states
      .filter((s) => s.kind !== 'disabled')
      .map((s) =>
        s.kind === 'ready'
          ? Money.toDecimalText(
              s.loanCalculatorScreenModel.repaymentModel.amounts.monthlyAmortization,
            )
          : s.kind,
      );
    expect(shown).toEqual(['2222.22']);
    expect(calc.recorded).toEqual([]);
  });

  it('drops the answers of a calculation running when it closes', async () => {
    const calc = calculatorOn(() => ({ afterMs: 300, result: Result.success(amounts('1')) }));
    calc.calculate('15000');
    calc.cubit.close();
    await vi.advanceTimersByTimeAsync(1_000);
    // Not even a disabled state is expected: the cubit begins disabled, so starting a calculation
    // brings the subscriber nothing new.
    expect(calc.states).toEqual([]);
  });
});
