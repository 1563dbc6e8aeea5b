/*
 * Exercises the lounge pass controller with hand-written collaborators in place of the use cases,
 * the analytics logger and the trace recorder. The `loungeCubit` helper builds a controller around
 * one fixed pass answer and one fixed tier answer, and returns the arrays in which the stubs
 * record what they were called with. The tests load a pass, then compare the resulting state, the
 * order of the recorded calls and the analytics events. The branch that asks for the tier's
 * allowance is not awaited by `loadData`, so tests that reach it also wait for the `tierLoaded`
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { NOT_SPEND_ACTIVE_ERROR as NOT_SPEND_ACTIVE } from '../../../../test_support/benefits_not_spend_active_error';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { parseBenefitsDateTime } from '../../domain/entities/benefits_date_time';
import type {
  OrviaBlackLoungeAccessDataEntity,
  OrviaBlackTierDetailsEntity,
} from '../../domain/entities/orvia_black_tier_info_entity';
import { TIER_REWARDS, type TierRewards } from '../../domain/entities/tier_rewards';
import type { GetTierRewardsUsecaseParam } from '../../domain/usecases/get_tier_rewards_usecase';
import { OrviaBlackLoungeAccessCubit } from './orvia_black_lounge_access_cubit';
import { OrviaBlackLoungeAccessState as S } from './orvia_black_lounge_access_state';

/**
 * Takes the third entry of the tier list; its analytics level is the string 'vardel' that the
 * event tests expect.
 */
const [, , vardel] = TIER_REWARDS;
const JUNE_30 = parseBenefitsDateTime('2024-06-30T10:00:00Z');

/**
 * Builds a successful pass answer. The expiry is null unless the case gives one, so a case names
 * only the fields it is about.
 */
const pass = (entity: Partial<OrviaBlackLoungeAccessDataEntity>) =>
  Result.success<OrviaBlackLoungeAccessDataEntity>({ expiryDate: null, ...entity }, 'x');

/**
 * The tier answer defaults to a failure, which also applies when a table row passes `undefined`
 * explicitly. Pass tests that never reach the tier call can leave it out.
 */
function loungeCubit(
  passAnswer: Result<OrviaBlackLoungeAccessDataEntity>,
  tierAnswer: Result<OrviaBlackTierDetailsEntity> = Result.failure(new GeneralError('unused')),
) {
  // Pass requests and trace calls share one array, so a single comparison proves their order as
  // well as their content.
  const calls: string[] = [];
  const asked: GetTierRewardsUsecaseParam[] = [];
  const events: unknown[][] = [];
  // A placeholder until the promise executor below, which runs synchronously, stores the real
  // resolver here.
  let tierDone: () => void = () => {};
  const tierLoaded = new Promise<void>((resolve) => {
    tierDone = resolve;
  });
  const cubit = new OrviaBlackLoungeAccessCubit(
    {
      execute: async (params) => {
        calls.push(`pass ${params.firstName}|${params.lastName}`);
        return passAnswer;
      },
    },
    {
      execute: async (param) => {
        asked.push(param);
        // Resolves `tierLoaded` from a timer rather than at once. The promise callbacks that hand
        // the answer to the controller run before the next timer, so the state is already emitted
        // when the waiting test goes on.
        setTimeout(tierDone, 0);
        return tierAnswer;
      },
    },
    {
      logAnalyticsLoungeAccessButtonTapped: (...args) => events.push(['button', ...args]),
      logLoungePassErrorAppeared: (...args) => events.push(['error', ...args]),
      logAnalyticsLoungeAccessAppeared: (...args) => events.push(['viewed', ...args]),
    },
    {
      // The controller starts its trace without attributes, so the default makes the recorded
      // entry 'start {}' instead of 'start undefined'.
      startTrace: (_name, attributes = {}) => calls.push(`start ${JSON.stringify(attributes)}`),
      stopTrace: (_name, attributes) => calls.push(`stop ${JSON.stringify(attributes)}`),
    },
  );
  return { cubit, calls, asked, events, tierLoaded };
}

const ANA = { firstName: 'Ana', lastName: 'Reyes' };

describe('the lounge pass controller', () => {
  // Only a remaining count of exactly 0 gives `noMorePasses`; the row without a count still
  // becomes `ready`. In the first row the expiry of 30 June 10:00 UTC plus 24 hours gives 1 July
  // 10:00 UTC.
  it.each([
    {
      name: 'a used-up pass, renewed a day after its expiry',
      answer: pass({ remaining: 0, total: 2, expiryDate: JUNE_30 }),
      state: {
        type: 'noMorePasses',
        passesRemaining: 0,
        passesTotal: 2,
        newPassOn: { instant: new Date('2024-07-01T10:00:00Z'), isUtc: true },
      },
      stop: '{"status":"success","loungePassStatus":"loungePassFullyRedeemed"}',
      passes: '0/2',
    },
    {
      name: 'a pass with 3 of 4 and an id',
      answer: pass({ remaining: 3, total: 4, expiryDate: JUNE_30, epassId: 'LG-1' }),
      state: {
        type: 'ready',
        passesRemaining: 3,
        passesTotal: 4,
        validUntil: JUNE_30,
        qrCode: 'LG-1',
      },
      stop: '{"status":"success","loungePassStatus":"loungePassReady"}',
      passes: '3/4',
      validity: '30 Jun 2024',
    },
    {
      name: 'a pass without remaining',
      answer: pass({ total: 2 }),
      state: { type: 'ready', passesTotal: 2 },
      stop: '{"status":"success","loungePassStatus":"loungePassReady"}',
      passes: '',
      validity: '-',
    },
    {
      name: 'a plain failure',
      answer: Result.failure<OrviaBlackLoungeAccessDataEntity>(new GeneralError('down')),
      state: { type: 'error' },
      stop: '{"status":"failure","loungePassStatus":"loungePassReady"}',
    },
  ])('loads $name', async ({ answer, state, stop, passes, validity }) => {
    const { cubit, calls } = loungeCubit(answer);
    await cubit.loadData(ANA, vardel);
    // Matches only the listed fields, so a row need not mention every field its state carries,
    // such as the error object in the failure row.
    expect(cubit.state).toMatchObject(state);
    // Pins the sequence: the trace opens before the pass is requested and closes once, after the
    // answer has been handled.
    expect(calls).toEqual(['start {}', 'pass Ana|Reyes', `stop ${stop}`]);
    const shown = cubit.state;
    // The type checks narrow the state to the variants the formatter accepts. Rows that give no
    // `passes` text skip this step.
    if (passes !== undefined && shown.type !== 'loading' && shown.type !== 'error') {
      expect(S.passesRemainingFormatted(shown)).toBe(passes);
    }
    if (validity !== undefined && (shown.type === 'ready' || shown.type === 'notSpendActive')) {
      expect(S.validUntilFormatted(shown)).toBe(validity);
    }
  });

  it('sends empty names without a holder', async () => {
    const { cubit, calls } = loungeCubit(pass({ remaining: 1, total: 2 }));
    await cubit.loadData(undefined, undefined);
    // Index 0 holds the trace start, so the pass request is the second entry. Both missing names
    // arrive as empty strings, leaving just the separator.
    expect(calls[1]).toBe('pass |');
  });

  // Each row starts from the same not-spend-active failure and differs in the tier and its answer.
  // A total of 4 is expected as both remaining and total, while a missing tier or a failed call
  // leaves both out without turning into an error state.
  it.each([
    {
      name: 'no tier: no figures and no tier call',
      tier: undefined,
      tierAnswer: undefined,
      state: { type: 'notSpendActive' },
      stop: '{"status":"failure","loungePassStatus":"loungePassNotSpendActive"}',
      asked: [],
    },
    {
      name: 'the tier’s total twice with its expiry',
      tier: vardel,
      tierAnswer: Result.success<OrviaBlackTierDetailsEntity>(
        { passes: { total: 4, expiryDate: JUNE_30 } },
        'x',
      ),
      state: { type: 'notSpendActive', passesRemaining: 4, passesTotal: 4, validUntil: JUNE_30 },
      stop: '{"status":"success","loungePassStatus":"loungePassNotSpendActive"}',
      asked: [{ tier: vardel, creditCardType: 'ORVIA_BLACK' }],
    },
    {
      name: 'a failing tier call: no figures',
      tier: vardel,
      tierAnswer: Result.failure<OrviaBlackTierDetailsEntity>(new GeneralError('x')),
      state: { type: 'notSpendActive' },
      stop: '{"status":"failure","loungePassStatus":"loungePassNotSpendActive"}',
      asked: [{ tier: vardel, creditCardType: 'ORVIA_BLACK' }],
    },
  ] satisfies readonly {
    name: string;
    tier: TierRewards | undefined;
    tierAnswer: Result<OrviaBlackTierDetailsEntity> | undefined;
    state: object;
    stop: string;
    asked: readonly GetTierRewardsUsecaseParam[];
  }[])(
    'turns a 424 into not spend-active with $name',
    async ({ tier, tierAnswer, state, stop, asked }) => {
      const run = loungeCubit(Result.failure(NOT_SPEND_ACTIVE), tierAnswer);
      await run.cubit.loadData(ANA, tier);
      // The timer is set only when the tier use case runs, so waiting without a tier would hang.
      // In that case the state is already final, because the branch without a tier has no await in
      // it.
      if (tier !== undefined) await run.tierLoaded;
      expect(run.cubit.state).toEqual(state);
      expect(run.calls.at(-1)).toBe(`stop ${stop}`);
      expect(run.asked).toEqual(asked);
      const shown = run.cubit.state;
      // Without figures the formatters must still give displayable text: an empty count and a dash
      // for the date.
      if (shown.type === 'notSpendActive' && shown.passesTotal === undefined) {
        expect([S.passesRemainingFormatted(shown), S.validUntilFormatted(shown)]).toEqual([
          '',
          '-',
        ]);
      }
    },
  );

  // The three figures are the first arguments of the logged event, in order. The state alone
  // decides the two flags, and the count is 0 unless the pass is `ready`.
  it.each([
    ['ready with 3 left', pass({ remaining: 3, total: 4 }), [true, true, 3]],
    ['used up', pass({ remaining: 0, total: 4 }), [true, false, 0]],
    [
      'not spend-active',
      Result.failure<OrviaBlackLoungeAccessDataEntity>(NOT_SPEND_ACTIVE),
      [false, false, 0],
    ],
  ] as const)('logs the screen view %s', async (_name, answer, figures) => {
    const { cubit, events } = loungeCubit(answer);
    await cubit.loadData(ANA, undefined);
    // The tier given here supplies only the level of the event; it need not be the one used for
    // loading. The error message is ignored because none of these rows ends in the error state.
    cubit.logLoungeAccessAppEvents(vardel, 'Unable to load your pass\nPlease try again in a bit');
    expect(events).toEqual([['viewed', ...figures, 'vardel']]);
  });

  it('logs the error with its message and nothing while loading, and a tap with an empty level', async () => {
    const error = new GeneralError('down');
    const { cubit, events } = loungeCubit(Result.failure(error));
    // Called before any load, while the state is still `loading`, so it must add no event; the
    // expected list therefore starts with the error.
    cubit.logLoungeAccessAppEvents(vardel, 'message');
    await cubit.loadData(ANA, undefined);
    cubit.logLoungeAccessAppEvents(vardel, 'Unable to load your pass\nPlease try again in a bit');
    // An undefined tier is logged as an empty level rather than being skipped.
    cubit.logLoungeAccessButtonTapped('find_lounge', undefined);
    expect(events).toEqual([
      ['error', error, 'Unable to load your pass\nPlease try again in a bit', 'vardel'],
      ['button', 'find_lounge', ''],
    ]);
  });
});
