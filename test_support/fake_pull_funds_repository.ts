import { vi } from 'vitest';
import { AnalyticsService } from '../src/bank_pull/core/analytics/analytics_service';
import type { CurrentScreenName } from '../src/bank_pull/core/analytics/current_screen_name';
import type { BankPullBffModel } from '../src/bank_pull/core/data/models/bank_pull_bff_model';
import type { PullFundsTransactionModel } from '../src/bank_pull/core/data/models/pull_funds_transaction_model';
import type { IPullFundsTransactionRepository } from '../src/bank_pull/core/data/repositories/pull_funds_transaction_repository';
import { AppFailure } from '../src/bank_pull/core/failures/app_failure';
import type { BankPullResult } from '../src/bank_pull/core/failures/rest_client_catcher';
import { SdkFailure } from '../src/bank_pull/core/failures/sdk_failure';

type Answer = BankPullResult<BankPullBffModel<PullFundsTransactionModel>>;

/** A right answer holding `data`. */
export const pullAnswer = (data: PullFundsTransactionModel): Answer => ({
  ok: true,
  value: { data },
});

/** A left answer whose dialog says `message`. */
export const pullFailure = (message: string): Answer => ({
  ok: false,
  failure: AppFailure.sdkFailure(SdkFailure.genericMessage(message)),
});

/**
 * A pull repository whose every call waits until the test answers it with
 * `answer` (the oldest call first), so a test sees what happens meanwhile.
 */
export function fakePullFundsRepository() {
  const waiting: ((answer: Answer) => void)[] = [];
  const pending = () =>
    new Promise<Answer>((resolve) => {
      waiting.push(resolve);
    });
  const repository = {
    createPullFunds: vi.fn<IPullFundsTransactionRepository['createPullFunds']>(pending),
    executePullFunds: vi.fn<IPullFundsTransactionRepository['executePullFunds']>(pending),
    getPullFunds: vi.fn<IPullFundsTransactionRepository['getPullFunds']>(pending),
  } satisfies IPullFundsTransactionRepository;
  return {
    repository,
    /** Answers the oldest call waiting, then lets its caller go on. */
    async answer(answer: Answer): Promise<void> {
      const next = waiting.shift();
      if (!next) throw new Error('no call waits for an answer');
      next(answer);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** The module's analytics service whose screen events are recorded instead of sent. */
export function recordingBankPullAnalytics(current: CurrentScreenName) {
  const service = new AnalyticsService(() => {
    throw new Error('The logger is not reached: events are recorded');
  }, current);
  const logged = vi.fn<AnalyticsService['logEvent']>();
  vi.spyOn(service, 'logEvent').mockImplementation(logged);
  return { service, logged };
}
