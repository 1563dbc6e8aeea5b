/*
 * Drives the transfer limits controller with canned answers and compares what the page would draw.
 * `rules` builds a channel's model, the controller picks a state, and `shown` converts that state
 * with the same box builder the screen uses, so label text, bar fill and the choice of state are
 * checked together. The table covers the first load through `init`; the last test covers `refresh`
 * after an error.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import {
  type TransferLimits,
  TransferRulesModel,
} from '../../internal_models/transfer_rules/transfer_rules_model';
import type { TransferRulesSummary } from '../../internal_models/transfer_rules/transfer_rules_summary';
import { Either } from '../../repositories/commons/either';
import { AccountDetailsTransferLimitCubit } from './account_details_transfer_limit_cubit';
import type { AccountDetailsTransferLimitState } from './account_details_transfer_limit_state';
import { type TransferLimitBox, transferLimitBoxesOf } from './transfer_limit_boxes';

/**
 * Takes pesos and rounds to whole centavos, because the product of a decimal amount may not be
 * whole: 1.15 * 100 is 114.99999999999999 in floating point and has to become 115.
 */
const pesos = (amount: number) => Money.ofCentavos(Math.round(amount * 100));

/**
 * Builds one channel's rules from peso amounts. A limit of 0 still counts as a limit, while an
 * omitted one leaves the channel without it; the two draw differently, as a full box and as no
 * box.
 */
function rules(limits: { daily?: number; monthly?: number }, usedToday = 0, usedMonth = 0) {
  // The used amount goes in as a withdrawal because the bar's share is taken from withdrawals;
  // deposits stay at zero.
  const totals = (used: number) => ({
    ...TransferRulesModel.empty.dailyTransaction,
    amount: { depositTransaction: Money.zero, withdrawalTransaction: pesos(used) },
  });
  // The key is left out instead of being set to undefined or zero, so an omitted limit looks like
  // one the channel does not have.
  const amountLimits: TransferLimits = {
    ...(limits.daily === undefined ? {} : { dailyAmount: pesos(limits.daily) }),
    ...(limits.monthly === undefined ? {} : { monthlyAmount: pesos(limits.monthly) }),
  };
  return {
    ...TransferRulesModel.empty,
    dailyTransaction: totals(usedToday),
    monthlyTransaction: totals(usedMonth),
    amountLimits,
  };
}

/**
 * What a user could tell apart on the page. The failure inside an error state is dropped, so the
 * table checks that an error is shown but not which one.
 */
type Shown =
  | { readonly kind: 'error' }
  | { readonly kind: 'reopenHomeScreen' }
  | {
      readonly kind: 'loaded';
      readonly pesonet: readonly TransferLimitBox[];
      readonly instapay: readonly TransferLimitBox[];
    };

/**
 * Expects a settled state: reading it while the controller is still loading throws, so a missing
 * final state fails the test with a clear message.
 */
function shown(state: AccountDetailsTransferLimitState): Shown {
  switch (state.kind) {
    case 'loaded':
      return {
        kind: 'loaded',
        pesonet: transferLimitBoxesOf(state.pesonetModel),
        instapay: transferLimitBoxesOf(state.instapayModel),
      };
    case 'error':
    case 'reopenHomeScreen':
      return { kind: state.kind };
    case 'loading':
      throw new Error('still loading');
  }
}

const daily = (remaining: string, fill: number, detail: string): TransferLimitBox => ({
  kind: 'amount',
  title: 'Daily limit',
  remaining,
  fill,
  detail,
});
const monthly = (remaining: string, fill: number, detail: string): TransferLimitBox => ({
  kind: 'amount',
  title: 'Monthly limit',
  remaining,
  fill,
  detail,
});
/**
 * How the empty rules model is drawn: one daily box with a full bar, since a limit of zero has no
 * share to compute, and no monthly box.
 */
const EMPTY_DAILY = daily('₱0.00 remaining', 1, '₱0.00 used (max: ₱0.00)');

/**
 * The expected fills below come from these numbers: 1,000 / 50,000 is 0.02 for the day and 30,000
 * / 100,000 is 0.3 for the month.
 */
const INSTAPAY = rules({ daily: 50_000, monthly: 100_000 }, 1_000, 30_000);
const INSTAPAY_BOXES = [
  daily('₱49,000.00 remaining', 0.02, '₱1,000.00 used (max: ₱50,000.00)'),
  monthly('₱70,000.00 remaining', 0.3, '₱30,000.00 used (max: ₱100,000.00)'),
];

describe('the transfer limits page, per rules answer', () => {
  it.each([
    {
      name: 'both channels',
      answer: Either.right<TransferRulesSummary>({ pesonet: INSTAPAY, instapay: INSTAPAY }),
      expected: { kind: 'loaded', pesonet: INSTAPAY_BOXES, instapay: INSTAPAY_BOXES },
    },
    {
      name: 'InstaPay only: PESONet shows ₱0.00 remaining with a full bar',
      answer: Either.right<TransferRulesSummary>({ instapay: INSTAPAY }),
      expected: { kind: 'loaded', pesonet: [EMPTY_DAILY], instapay: INSTAPAY_BOXES },
    },
    {
      name: 'one channel absent, the other without amounts',
      answer: Either.right<TransferRulesSummary>({ pesonet: rules({}) }),
      expected: { kind: 'loaded', pesonet: [], instapay: [EMPTY_DAILY] },
    },
    {
      name: 'only monthly limits',
      answer: Either.right<TransferRulesSummary>({
        pesonet: rules({ monthly: 500_000 }, 0, 20_000),
        instapay: rules({ monthly: 100_000 }, 0, 5_000),
      }),
      expected: {
        kind: 'loaded',
        pesonet: [monthly('₱480,000.00 remaining', 0.04, '₱20,000.00 used (max: ₱500,000.00)')],
        instapay: [monthly('₱95,000.00 remaining', 0.05, '₱5,000.00 used (max: ₱100,000.00)')],
      },
    },
    {
      name: 'more sent than the limit: negative and a full bar',
      answer: Either.right<TransferRulesSummary>({
        pesonet: rules({ daily: 50_000 }, 60_000),
        instapay: rules({ daily: 0 }),
      }),
      expected: {
        kind: 'loaded',
        pesonet: [daily('-₱10,000.00 remaining', 1, '₱60,000.00 used (max: ₱50,000.00)')],
        instapay: [daily('₱0.00 remaining', 1, '₱0.00 used (max: ₱0.00)')],
      },
    },
    {
      name: 'no channel',
      answer: Either.right<TransferRulesSummary>({}),
      expected: { kind: 'error' },
    },
    {
      name: 'both channels without amounts',
      answer: Either.right<TransferRulesSummary>({ pesonet: rules({}), instapay: rules({}) }),
      expected: { kind: 'error' },
    },
    {
      name: 'a failed read',
      answer: Either.left(AppFailure.networkFailure(NetworkFailure.serverError('down'))),
      expected: { kind: 'error' },
    },
    {
      name: 'an expired session',
      answer: Either.left(AppFailure.networkFailure(NetworkFailure.sessionTimedOut())),
      expected: { kind: 'reopenHomeScreen' },
    },
  ] satisfies Array<{
    name: string;
    answer: Either<AppFailure, TransferRulesSummary>;
    expected: Shown;
  }>)('$name', async ({ answer, expected }) => {
    // Keeps each account id the controller asks for, so the check below proves both the id and
    // that `init` reads once.
    const asked: string[] = [];
    const cubit = new AccountDetailsTransferLimitCubit({
      getTransferRules: async (accountId) => {
        asked.push(accountId);
        return answer;
      },
    });
    await cubit.init('SA-1');
    expect(asked).toEqual(['SA-1']);
    expect(shown(cubit.state)).toEqual(expected);
  });

  it('refreshes without showing the loading state, and a pull can recover', async () => {
    // Handed out in order: the failure answers `init`, the success answers `refresh`.
    const answers = [
      Either.left<AppFailure>(AppFailure.networkFailure(NetworkFailure.serverError('down'))),
      Either.right<TransferRulesSummary>({ pesonet: INSTAPAY, instapay: INSTAPAY }),
    ];
    const cubit = new AccountDetailsTransferLimitCubit({
      // Once the two answers are used up, a further read gets an answer with no channel, which the
      // controller turns into an error.
      getTransferRules: async () => answers.shift() ?? Either.right({}),
    });
    await cubit.init('SA-1');
    expect(cubit.state.kind).toBe('error');
    // Subscribing only now keeps the states of `init` out of the list. A refresh that announced
    // loading would add an entry before "loaded" and fail the check.
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.refresh('SA-1');
    expect(seen).toEqual(['loaded']);
  });
});
