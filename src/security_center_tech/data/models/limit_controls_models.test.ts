/*
 * Exercises the limit controls end to end at the data layer: picking the daily and monthly maximum
 * from an answer, writing the save request, and checking the save's answer. The shared parameters
 * carry a limited daily and an unlimited monthly side, so both kinds pass through the reader. The
 * last test is about the domain parameters' `copyWith` rather than a reader.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';
import type { TransactionLimit } from '../../domain/entities/transaction_limit_entities';
import {
  readSaveTransactionLimit,
  readTransactionLimitControls,
  toRequestModel,
} from './limit_controls_models';

/**
 * Null pesos make an unlimited limit; any other number is taken as whole pesos.
 */
const limitOf = (periodCode: 'daily' | 'monthly', pesos: number | null): TransactionLimit => ({
  limitCode: 'instapaySend',
  periodCode,
  currentLimit: pesos === null ? null : Money.ofPesos(pesos),
  amountLeft: null,
  isRunningOut: false,
});

/**
 * The daily limit's code, `instapaySend`, is what makes the reader look under `INSTAPAY_SEND` in
 * the bodies below.
 */
const PARAMS = GetTransactionLimitControlsParams.of({
  accountId: 'acc-1',
  limitCode: 'instapaySend',
  dailyLimit: limitOf('daily', 50000),
  monthlyLimit: limitOf('monthly', null),
});

/**
 * `amount` has a default because the reader checks it but leaves it out of the result; only
 * `max_amount` matters to the expectations.
 */
const entry = (period_code: string, max_amount: number | null, amount: number | null = 7) => ({
  period_code,
  amount,
  max_amount,
});
const body = (limits: Record<string, unknown>) => ({ data: { limits } });

describe('the limit controls', () => {
  it('take the first daily and first monthly entry of the daily limit’s code, with the route’s limits', () => {
    // The PESONet list comes first and holds a maximum of 1, which must not be picked. Under
    // `INSTAPAY_SEND` the first `TODAY` gives 100000 and the first `MTD` gives null, so the later
    // 5 and 9 are ignored, and a null maximum counts as a found entry.
    const controls = readTransactionLimitControls(
      body({
        OB_PESONET_SEND: [entry('TODAY', 1)],
        INSTAPAY_SEND: [
          entry('MTD', null),
          entry('TODAY', 100000),
          entry('TODAY', 5),
          entry('MTD', 9),
        ],
      }),
      PARAMS,
    );
    expect(controls).toEqual({
      daily: { maxAmount: Money.ofPesos(100000), transactionLimit: PARAMS.dailyLimit },
      monthly: { maxAmount: null, transactionLimit: PARAMS.monthlyLimit },
      accountId: 'acc-1',
    });
  });

  it.each([
    {
      case: 'the code missing',
      limits: { OB_PESONET_SEND: [] },
      message: 'No Transaction Limit Controls found for limitCode: INSTAPAY_SEND',
    },
    {
      case: 'no daily entry',
      limits: { INSTAPAY_SEND: [entry('MTD', 1)] },
      message: 'No Daily entry found for limitCode: INSTAPAY_SEND',
    },
    {
      case: 'no monthly entry',
      limits: { INSTAPAY_SEND: [entry('TODAY', 1)] },
      message: 'No Monthly entry found for limitCode: INSTAPAY_SEND',
    },
    {
      case: 'another period',
      limits: { INSTAPAY_SEND: [entry('WEEK', 1)] },
      message: 'period_code',
    },
    { case: 'a code that is no list', limits: { INSTAPAY_SEND: {} }, message: 'is not a list' },
  ])('fail with $case', ({ limits, message }) => {
    // A text given to `toThrow` needs to match only a part of the message, so `period_code` and
    // `is not a list` are enough.
    expect(() => readTransactionLimitControls(body(limits), PARAMS)).toThrow(message);
  });

  it('write the save with an unlimited side as null, in order', () => {
    // 15000050 centavos go out as 150000.5 pesos. The limit code and account id are given but do
    // not enter the body.
    const request = toRequestModel({
      limitCode: 'instapaySend',
      dailyLimit: null,
      monthlyLimit: Money.ofCentavos(15000050),
      challengeId: 'ch-1',
      accountId: 'acc-1',
    });
    // Compares the serialized text because an object comparison would not notice a changed key
    // order.
    expect(JSON.stringify(request)).toBe(
      '{"daily_limit":null,"monthly_limit":150000.5,"challenge_id":"ch-1"}',
    );
  });

  it.each([
    {
      case: 'a refusal still well formed',
      answer: {
        dailyOk: false,
        monthlyOk: false,
        dailyError: 'x',
        monthlyError: null,
        traceId: 't',
      },
      ok: true,
    },
    { case: 'no "dailyOk"', answer: { monthlyOk: true, traceId: 't' }, ok: false },
    { case: 'no "traceId"', answer: { dailyOk: true, monthlyOk: true }, ok: false },
    {
      case: 'a number as "dailyError"',
      answer: { dailyOk: true, monthlyOk: true, dailyError: 1, traceId: 't' },
      ok: false,
    },
  ])('read the save answer with $case: saved $ok', ({ answer, ok }) => {
    // The exact match shows that the flags and errors are dropped, even for a refusal; callers get
    // no sign of it from this result.
    if (ok) expect(readSaveTransactionLimit(answer)).toEqual({ traceId: 't' });
    else expect(() => readSaveTransactionLimit(answer)).toThrow(TypeError);
  });

  it('keep account, code and limits when the one-time-PIN parameters are added', () => {
    // Starts from values that differ from the expected ones, so the test shows that `copyWith`
    // resets `isV2` to false and `source` to `wallet` instead of carrying them over.
    const v2 = { ...PARAMS, isV2: true, source: 'orviaSavings' as const };
    const withOtp = GetTransactionLimitControlsParams.copyWith(v2, {} as never);
    expect(withOtp).toMatchObject({
      accountId: 'acc-1',
      limitCode: 'instapaySend',
      dailyLimit: PARAMS.dailyLimit,
      monthlyLimit: PARAMS.monthlyLimit,
      source: 'wallet',
      isV2: false,
    });
    expect(withOtp.otpScreenParams).not.toBeNull();
  });
});
