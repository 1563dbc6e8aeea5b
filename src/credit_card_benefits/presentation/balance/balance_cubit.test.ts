/*
 * Tests how `BalanceCubit` loads and formats a balance. `setUp` gives the cubit test doubles that
 * write to one list, `calls`, so a test can compare the order of traces, states, the toggle read
 * and the request across them; `asked` keeps the params of each request. The answer and the toggle
 * are chosen per test, which also lets a test hold a request open and settle it later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import type { MethodChannelWrapper } from '../../common/channel/method_channel_wrapper';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BffResponseError } from '../../data/errors/bff_response_error';
import { AccountStatusError } from '../../data/errors/status_failure_error';
import { Result } from '../../data/result';
import type { BalanceEntity } from '../../domain/entities/balance_entity';
import type {
  BalanceDisplayUsecase,
  BalanceDisplayUsecaseParams,
} from '../../domain/usecases/balance_display_usecase';
import { BalanceCubit } from './balance_cubit';

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://benefits.example/rewards-benefits/client/',
  path: 'v2/balance',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * Builds a refusal from the two values that the error mapping tests vary: the HTTP status and the
 * `code` in the body.
 */
const refused = (status: number, code: number) =>
  new BffResponseError(
    new HttpError({
      type: 'badResponse',
      request: REQUEST,
      response: {
        request: REQUEST,
        status,
        headers: {},
        data: { error: 'No', code },
        bodyBytes: 1,
      },
    }),
  );

/**
 * The points have a half so that the two-decimal format shows, and the expiry is a local time
 * (`isUtc` false), as the expected date is.
 */
const BALANCE: BalanceEntity = {
  points: {
    currency: 'POINTS',
    value: 12000.5,
    expiry: { value: 1200, date: { instant: new Date(2026, 11, 31, 23, 59, 59), isUtc: false } },
  },
  fiat: { currency: 'PHP', value: 1200 },
};

type Answer = (params: BalanceDisplayUsecaseParams) => Promise<Result<BalanceEntity>>;

function setUp(options: { toggle?: boolean | Error; answer?: Answer } = {}) {
  const calls: string[] = [];
  const asked: BalanceDisplayUsecaseParams[] = [];
  const logger = new MockAnalyticsLogger((line) => calls.push(`event ${line.split(',')[0]}`));
  const usecase = {
    execute: (params: BalanceDisplayUsecaseParams) => {
      calls.push('request');
      asked.push(params);
      return (options.answer ?? (async () => Result.success(BALANCE, 'BalanceEntity')))(params);
    },
  } as unknown as BalanceDisplayUsecase;
  const wrapper = {
    isShowPointsExpiryMonthNameEnabled: async () => {
      calls.push('toggle');
      const { toggle = false } = options;
      // Throwing inside the async function makes the toggle read reject instead of giving a value.
      if (toggle instanceof Error) throw toggle;
      return toggle;
    },
  } as unknown as MethodChannelWrapper;
  const performance = {
    startTrace: (name: string, attributes?: Readonly<Record<string, string>>) =>
      calls.push(`start ${name} ${JSON.stringify(attributes)}`),
    stopTrace: (name: string, attributes: Readonly<Record<string, string>>) =>
      calls.push(`stop ${name} ${JSON.stringify(attributes)}`),
  };
  const cubit = new BalanceCubit(
    usecase,
    new OrviaBlackAnalyticsLogger(logger),
    new RewardsAnalyticsLogger(logger),
    new CommonAnalyticsLogger(logger),
    wrapper,
    performance,
  );
  cubit.subscribe((state) => calls.push(`state ${state.type}`));
  return { cubit, calls, asked };
}

/**
 * Reads the local parts, with 1 added to the zero-based month. `toISOString` would convert to UTC
 * and could move 23:59:59 to another day.
 */
const endDateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${date.toTimeString().slice(0, 8)}`;

afterEach(() => {
  vi.useRealTimers();
});

describe('BalanceCubit.getBalance', () => {
  it('traces, shows loading, reads the toggle, asks, shows the balance, then stops the trace', async () => {
    const { cubit, calls } = setUp();
    await cubit.getBalance(CreditCardType.vuvarov);
    // Starts the log afresh, so that the comparison covers a load made from the ready state and
    // not from the initial one.
    calls.length = 0;
    await cubit.getBalance(CreditCardType.vuvarov);
    // The toggle must be read before the request because it decides the end date sent. On success
    // the trace stops after the ready state is shown; on failure it stops before the error state.
    // The whole list is compared, so an extra entry fails too.
    expect(calls).toEqual([
      'start benefits-BalanceCubit-ttfd {"creditCardType":"VUVAROV"}',
      'state loading',
      'toggle',
      'request',
      'state ready',
      'stop benefits-BalanceCubit-ttfd {"creditCardType":"VUVAROV","status":"success"}',
    ]);
  });

  // With the toggle off, or when its read fails, the request goes up to the last second of the
  // current month: 29 February in 2028, and 31 December without rolling into the next year. With
  // it on, a clock in February 2028 still gives 31 August 2026, so that end is not taken from the
  // current month.
  it.each([
    {
      name: 'toggle off in a leap February',
      now: new Date(2028, 1, 15, 9),
      toggle: false,
      end: '2028-02-29 23:59:59',
    },
    {
      name: 'toggle off in December',
      now: new Date(2026, 11, 10, 9),
      toggle: false,
      end: '2026-12-31 23:59:59',
    },
    { name: 'toggle on', now: new Date(2028, 1, 15, 9), toggle: true, end: '2026-08-31 23:59:59' },
    {
      name: 'a toggle read that fails',
      now: new Date(2026, 11, 10, 9),
      toggle: new Error('no host'),
      end: '2026-12-31 23:59:59',
    },
  ])('asks up to $end for $name', async ({ now, toggle, end }) => {
    // Only `Date` is faked; timers stay real, so the awaited work can't stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { cubit, asked } = setUp({ toggle });
    await cubit.getBalance(CreditCardType.vuvarov);
    expect(asked.map((params) => endDateText(params.endDate))).toEqual([end]);
    expect(cubit.isShowingPointsExpiryMonthName).toBe(toggle === true);
  });

  // Three conditions must hold together: the `orviaBlack` card, status 403 and a code of -251,
  // -252 or -253. The last three rows each fail one of them and must keep their error type.
  it.each([
    { card: CreditCardType.orviaBlack, status: 403, code: -252, becomes: 'AccountStatusError' },
    { card: CreditCardType.orviaBlack, status: 403, code: -251, becomes: 'AccountStatusError' },
    { card: CreditCardType.orviaBlack, status: 403, code: -253, becomes: 'AccountStatusError' },
    { card: CreditCardType.orviaBlack, status: 403, code: -250, becomes: 'BffResponseError' },
    { card: CreditCardType.orviaBlack, status: 400, code: -252, becomes: 'BffResponseError' },
    { card: CreditCardType.vuvarov, status: 403, code: -252, becomes: 'BffResponseError' },
  ])('turns a $status $code for $card into $becomes', async ({ card, status, code, becomes }) => {
    const failure = refused(status, code);
    const { cubit, calls } = setUp({ answer: async () => Result.failure(failure) });
    await cubit.getBalance(card);
    const { state } = cubit;
    expect(state.type === 'error' && state.error.name).toBe(becomes);
    if (state.type === 'error' && state.error instanceof AccountStatusError) {
      // The converted error must carry the very same HTTP error object, so the cause isn't lost.
      expect(state.error.httpError).toBe(failure.httpError);
      expect(state.error.sendReport).toBe(true);
    }
    expect(calls.slice(-2)).toEqual([
      `stop benefits-BalanceCubit-ttfd {"creditCardType":"${card}","status":"failure"}`,
      'state error',
    ]);
  });

  it('lets overlapping loads each take their turn, the last to end deciding', async () => {
    const answers: ((result: Result<BalanceEntity>) => void)[] = [];
    // Off for the first load, so the cubit starts from ready; once on, each request waits until
    // the test settles it.
    let held = false;
    const { cubit, calls } = setUp({
      answer: () =>
        held
          ? new Promise((resolve) => answers.push(resolve))
          : Promise.resolve(Result.success(BALANCE, 'BalanceEntity')),
    });
    await cubit.getBalance(CreditCardType.vuvarov);
    held = true;
    calls.length = 0;
    const first = cubit.getBalance(CreditCardType.vuvarov);
    const second = cubit.getBalance(CreditCardType.vuvarov);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // Settled in reverse order: the later request succeeds first, then the earlier one fails, so
    // the older load has the last word.
    answers[1]?.(Result.success(BALANCE, 'BalanceEntity'));
    answers[0]?.(Result.failure(refused(500, 77)));
    await Promise.all([first, second]);
    // Two loads but one loading entry: the second starts while the cubit is already loading.
    expect(calls.filter((call) => call.startsWith('state'))).toEqual([
      'state loading',
      'state ready',
      'state error',
    ]);
    expect(calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
    expect(calls.filter((call) => call.startsWith('stop'))).toHaveLength(2);
  });

  it('drops a result that comes after it closed, leaving the trace open', async () => {
    let answer: (result: Result<BalanceEntity>) => void = () => {};
    const { cubit, calls } = setUp({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const loading = cubit.getBalance(CreditCardType.vuvarov);
    // `answer` is replaced only when the request is made, so settling it sooner would call the
    // empty function and leave the load pending.
    await vi.waitFor(() => expect(calls).toContain('request'));
    cubit.close();
    answer(Result.success(BALANCE, 'BalanceEntity'));
    await loading;
    expect(cubit.state.type).toBe('loading');
    expect(calls.some((call) => call.startsWith('stop'))).toBe(false);
  });
});

describe('BalanceCubit values', () => {
  it('formats the ready balance, and gives nothing before it', async () => {
    const { cubit } = setUp();
    expect([cubit.pointsValue, cubit.fiatValueString, cubit.expiringPointsValue]).toEqual([
      '',
      '',
      undefined,
    ]);
    await cubit.getBalance(CreditCardType.vuvarov);
    expect(cubit.points).toBe(12000.5);
    // The points and fiat amounts get two decimals, 12000.5 becoming "12,000.50", while the whole
    // number of expiring points gets none.
    expect([cubit.pointsValue, cubit.fiatValueString, cubit.expiringPointsValue]).toEqual([
      '12,000.50',
      '1,200.00',
      '1,200',
    ]);
    expect(cubit.pointsExpiryDate).toEqual(new Date(2026, 11, 31, 23, 59, 59));
  });

  // Leaving `expiry` out must give `undefined` for both values, not an error or an empty text.
  it('has no expiry values for points without an expiry', async () => {
    const { cubit } = setUp({
      answer: async () =>
        Result.success({ ...BALANCE, points: { currency: 'POINTS', value: 5 } }, 'BalanceEntity'),
    });
    await cubit.getBalance(CreditCardType.vuvarov);
    expect([cubit.expiringPointsValue, cubit.pointsExpiryDate]).toEqual([undefined, undefined]);
  });
});
