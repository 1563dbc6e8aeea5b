/*
 * Tests the payment details repository without a network, over a mock data source or small inline
 * ones. The clock is faked throughout because the mapping counts days from today. Between them the
 * cases cover the mapping, the passing on of a failure and a date that cannot be read. Log lines
 * are collected in an array so that logging can be checked as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockSettingsStore } from '../../../../test_support/credit_card_mock_settings';
import { readModel } from '../../../../test_support/json_model_reads';
import { DefaultError } from '../../../network/default_error';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { LoggerUtils } from '../../utils/logger_utils';
import { MockPaymentDataSource } from '../datasources/mock/mock_payment_data_source';
import type { PaymentDataSource } from '../datasources/payment_data_source';
import { PaymentDetailsResponse } from '../models/payment_details_response';
import { TestSampleData } from '../sample/test_sample_data';
import { PaymentDetailsRepositoryImpl } from './payment_details_repository_impl';

const SAMPLE = TestSampleData.paymentDetailsResponseJson;

/**
 * Each call gets its own `lines` array, so log lines from one test cannot leak into another.
 */
function over(source: PaymentDataSource) {
  const lines: string[] = [];
  const logger = new LoggerUtils({ log: async (text: string) => void lines.push(text) });
  return { repository: new PaymentDetailsRepositoryImpl(source, logger), lines };
}

// Months count from 0 in this constructor, so 5 is June and the clock stands at 21:00 local time
// on 30 June 2026. Unlike a `Date`-only fake, this also stops the timers, so a test has to advance
// them itself.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 30, 21, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the payment details repository', () => {
  // The call is started first, then the clock is moved on by a second, and only then is the
  // promise awaited. Awaiting it straight away could hang, because a delay in the mock would not
  // elapse by itself. From 24 June to 30 June is six days, hence `daysPastDue` 6 and `dueDays` -6.
  it('maps the mock past-due locked customer on the fixed clock', async () => {
    const { settings, choose } = mockSettingsStore();
    choose({ payment_details: 'past_due_locked' });
    const { repository } = over(new MockPaymentDataSource(settings));
    const call = repository.getPaymentDetails('acc-1', 'card-1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await call).toEqual(
      Result.success(
        expect.objectContaining({
          status: 'pastDue',
          isLocked: true,
          daysPastDue: 6,
          minimumDue: Money.fromNumber(267.89),
          billAmountDue: Money.fromNumber(10124.67),
          dueDate: '24 June 2026',
          formattedDueDate: 'by June 24',
          dueDays: -6,
          cardLockingDate: 'by November 6',
        }),
      ),
    );
  });

  it('asks for the given account and card, passing a failure on as the same error, logged once', async () => {
    const maintenance = new MaintenanceModeError();
    const asked: string[][] = [];
    const { repository, lines } = over({
      getPaymentDetails: async (accountId, cardId) => {
        asked.push([accountId, cardId]);
        return Result.failure(maintenance);
      },
    });
    const result = await repository.getPaymentDetails('acc-1', 'card-1');
    expect(asked).toEqual([['acc-1', 'card-1']]);
    // `toBe` compares identity, so wrapping or copying the error would fail here even if its text
    // stayed the same.
    expect(result.kind === 'failure' && result.error).toBe(maintenance);
    expect(lines).toEqual([maintenance.errorMessage]);
  });

  // The due date is a plain day without a time, which the mapping refuses. The nested spreads
  // build new objects along the changed path, so the shared sample stays intact for other tests.
  it('ends a malformed due date as a reported failure', async () => {
    const json = {
      ...SAMPLE,
      account: { ...SAMPLE.account, dues: { ...SAMPLE.account.dues, dueDate: '2026-07-01' } },
    };
    const { repository } = over({
      getPaymentDetails: async () => Result.success(readModel(PaymentDetailsResponse, json)),
    });
    const result = await repository.getPaymentDetails('acc-1', 'card-1');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
  });
});
