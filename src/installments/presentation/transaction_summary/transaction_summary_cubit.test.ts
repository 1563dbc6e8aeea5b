/*
 * Checks the summary cubit together with a real banner cubit, use case and analytics wrapper; the
 * repository, the logger and the host channel are fakes that record their calls. The `summary`
 * helper wires them up and returns the logs, and the tests compare those logs or the final state
 * after a fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { Money } from '../../../platform/money/money';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { AnalyticsUtils } from '../../core/utils/analytics_utils';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import { GetTransactionSummaryUseCase } from '../../domain/usecases/installments_use_cases';
import { TransactionInstallmentBannerState } from '../states/transaction_installment_banner_state';
import { TransactionSummaryState } from '../states/transaction_summary_state';
import { TransactionInstallmentBannerCubit } from './transaction_installment_banner_cubit';
import { TransactionSummaryCubit } from './transaction_summary_cubit';

/**
 * The banner flag starts as true, so setting it to false below gives a visibly different period.
 */
const PERIOD: TransactionPeriodEntity = {
  accountId: 'acc-1',
  totalAmount: Money.ofCentavos(123_450),
  disableConvertToInstallment: false,
  disablePayBills: false,
  isBannerVisible: true,
};

/**
 * The same answer is given to every fetch of the cubit built here. The logs are plain arrays
 * filled by reference, so a test can read them after acting or empty them before.
 */
function summary(answer: Result<TransactionPeriodEntity>) {
  const asked: string[][] = [];
  const hostCalls: string[] = [];
  const events: unknown[][] = [];
  const logger = { logEvent: (...args: unknown[]) => events.push(args) };
  const channel = {
    popEngineInstance: async () => void hostCalls.push('pop'),
    onDismissed: async () => void hostCalls.push('dismiss'),
    debugLog: () => {},
  };
  const banner = new TransactionInstallmentBannerCubit();
  const bannerStates: string[] = [];
  banner.subscribe((state) => bannerStates.push(TransactionInstallmentBannerState.text(state)));
  const cubit = new TransactionSummaryCubit(
    new GetTransactionSummaryUseCase({
      getTransactionSummary: async (accountId, cardId) => {
        asked.push([accountId, cardId]);
        return answer;
      },
    }),
    new AnalyticsUtils(logger as unknown as AnalyticsLogger),
    banner,
    channel as unknown as CustomMethodChannel,
  );
  // Subscribed after construction, so the initial loading state is not in the list.
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, banner, asked, hostCalls, events, states, bannerStates };
}

describe('the transaction summary controller', () => {
  it('shows the period, then loads the shared banner with it', async () => {
    const { cubit, asked, banner, bannerStates } = summary(Result.success(PERIOD));
    // Moves the banner away from init first, so that the return to init during the fetch is a real
    // change and gets recorded. The log is then emptied to leave out this preparation.
    banner.loadBanner();
    bannerStates.length = 0;
    await cubit.fetch('acc-1', 'card-1');
    expect(asked).toEqual([['acc-1', 'card-1']]);
    expect(cubit.state).toEqual(TransactionSummaryState.success(PERIOD));
    // Order matters here: init has to come before the load. The pattern checks just the start of
    // the second text, enough to show that a period was passed.
    expect(bannerStates).toEqual([
      'TransactionInstallmentBannerState.init()',
      expect.stringMatching(/^TransactionInstallmentBannerState\.loadBanner\(transaction: Tr/),
    ]);
  });

  it('shows the error and still loads the banner, without a period', async () => {
    const { cubit, banner } = summary(Result.failure(new ServerUnavailableError()));
    await cubit.fetch('acc-1', 'card-1');
    expect(cubit.state.kind).toBe('error');
    // `toEqual` skips undefined properties, so this holds whether the `transaction` key is absent
    // or present as undefined.
    expect(banner.state).toEqual({ kind: 'loadBanner' });
  });

  it('starts every fetch again at loading', async () => {
    const { cubit, states } = summary(Result.success(PERIOD));
    await cubit.fetch('acc-1', 'card-1');
    await cubit.fetch('acc-1', 'card-1');
    // Two fetches give three entries: the first one emits loading while the cubit already holds
    // it, and subscribers are not told again. The second goes from success back to loading, which
    // they do see.
    expect(states).toEqual(['success', 'loading', 'success']);
  });

  // The first row must change the shown period and the second must leave it equal to the fetched
  // one.
  it.each([
    { flag: false, shown: { ...PERIOD, isBannerVisible: false } },
    { flag: true, shown: PERIOD },
  ])('sets the banner flag to $flag on the shown period', async ({ flag, shown }) => {
    const { cubit } = summary(Result.success(PERIOD));
    await cubit.fetch('acc-1', 'card-1');
    cubit.isBannerVisible(PERIOD, flag);
    expect(cubit.state).toEqual(TransactionSummaryState.success(shown));
  });

  it('ignores the banner flag without a period', async () => {
    const { cubit } = summary(Result.failure(new ServerUnavailableError()));
    await cubit.fetch('acc-1', 'card-1');
    const failed = cubit.state;
    cubit.isBannerVisible(undefined, false);
    // `toBe` compares identity, so even an equal but newly built error state would fail.
    expect(cubit.state).toBe(failed);
  });

  it('pops the engine before dismissing the module', async () => {
    const { cubit, hostCalls } = summary(Result.success(PERIOD));
    cubit.popScreen();
    // `popScreen` returns nothing to await, so the log is polled until both calls are in it; the
    // array also fixes their order.
    await vi.waitFor(() => expect(hostCalls).toEqual(['pop', 'dismiss']));
  });

  it('logs a tap with the card, the product and the button', () => {
    const { cubit, events } = summary(Result.success(PERIOD));
    cubit.logEvent('Convert to Ruvu Divevuvi', 'ORVIA_BLACK', 'PK');
    // Takes apart the first logger call: the event name, then an options object that carries the
    // payload model.
    const [[name, options]] = events as [[string, { paramsModel: { toJson(): unknown } }]];
    expect(name).toBe('CC_TRANSACTION_BANNER_TAPPED');
    expect(options.paramsModel.toJson()).toEqual(
      new Map([
        ['card_product_code', 'ORVIA_BLACK'],
        ['product_key', 'PK'],
        ['button', 'Convert to Ruvu Divevuvi'],
      ]),
    );
  });
});
