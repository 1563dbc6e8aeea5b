import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { initDependencyInjection, savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from '../../core/di/savings_registrations_transactions';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { InterestModel } from '../../data/promo/interest_model';
import { TransactionDetailsV2ModelListX } from '../../features/common/transaction_history/transaction_details_v2_model_list_x';
import {
  I_TRANSACTIONS_SUMMARY_CUBIT,
  TransactionsSummaryCubit,
} from '../../features/common/transactions_summary_section/transactions_summary_cubit';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { StubIntroMessageLocalRepository } from '../../repositories/intro_message/stub_intro_message_local_repository';
import type { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import { I_SAVINGS_DASHBOARD_CUBIT, SavingsDashboardCubit } from './savings_dashboard_cubit';
import {
  type SavingsDashboardAnswers,
  type SavingsDashboardReads,
  savingsDashboardReadsOf,
} from './savings_dashboard_reads';
import { SAVING_DETAILS_ROUTE, SavingsDashboardScreen } from './savings_dashboard_screen';
import { PULL_TO_REFRESH_WARNING } from './savings_dashboard_texts';

/** What was drawn: the dashboard's header and its full-screen loader, counted per render. */
const renders = vi.hoisted(() => ({ header: 0, loader: 0 }));

vi.mock('./savings_dashboard_header', async (importOriginal) => {
  const original = await importOriginal<typeof import('./savings_dashboard_header')>();
  return {
    ...original,
    SavingsDashboardHeader: (props: Parameters<typeof original.SavingsDashboardHeader>[0]) => {
      renders.header += 1;
      return original.SavingsDashboardHeader(props);
    },
  };
});

vi.mock('../../features/common/custom_animated_loader', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../../features/common/custom_animated_loader')>();
  return {
    ...original,
    CustomAnimatedLoader: (props: Parameters<typeof original.CustomAnimatedLoader>[0]) => {
      // The page's loader fills the page; the summary's own has a height.
      if (props.height === undefined) renders.loader += 1;
      return original.CustomAnimatedLoader(props);
    },
  };
});

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
  renders.header = 0;
  renders.loader = 0;
});

const account: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sa-1',
  accountNumber: '100000000001',
  balance: Money.ofPesos(5000),
  maxWithdrawalAmount: Money.ofPesos(5000),
  interestRate: 2.5,
};
const interest: InterestModel = {
  total: {
    netInterest: Money.ofCentavos(1230),
    interestEarned: Money.ofCentavos(1538),
    withholdingTax: Money.ofCentavos(308),
  },
};
const rows: TransactionDetailsV2Model[] = [1, 2].map(
  (index) =>
    ({
      ...TransactionDetailsV2ModelListX.accountOpening('', false, '2025-03-01T08:00:00Z'),
      id: `txn-${index}`,
      amount: Money.ofPesos(100 + index),
      isTappable: true,
      transactionType: 'deposit',
      channel: 'instapay',
    }) as TransactionDetailsV2Model,
);

/** An answer the test gives when it chooses. */
function held<T>() {
  let give: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

interface Answers {
  readonly interest: ReturnType<typeof held<SavingsDashboardAnswers['interest']>>;
  readonly details: ReturnType<typeof held<SavingsDashboardAnswers['details']>>;
  readonly maintenance: ReturnType<typeof held<SavingsDashboardAnswers['maintenance']>>;
  readonly transactions: ReturnType<
    typeof held<Either<AppFailure, readonly TransactionDetailsV2Model[]>>
  >;
}

/** The dashboard of "sa-1" pushed in a test engine, its reads answered by the test. */
function openDashboard({ readsAhead }: { readonly readsAhead?: SavingsDashboardReads } = {}) {
  const answers: Answers = {
    interest: held(),
    details: held(),
    maintenance: held(),
    transactions: held(),
  };
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  locator.unregister(I_SAVINGS_DASHBOARD_CUBIT);
  locator.registerFactory(
    I_SAVINGS_DASHBOARD_CUBIT,
    () =>
      new SavingsDashboardCubit({
        accountDetails: { getDetailsV3: () => answers.details.promise },
        promos: { getInterestV2: () => answers.interest.promise },
        channel: {
          getReKYCFlag: async () => ({ rekycStatus: 'unmapped', rekycReason: 'unmapped' }),
          sendToPartialEngine: async () => {},
        },
        kyc: { tagUserForRekyc: async () => Either.right({ rekycReason: 'unmapped' as const }) },
        maintenance: {
          getAllMaintenanceConfig: () => answers.maintenance.promise,
          getLocallyStoredEnabledMaintenanceConfigItems: () => [],
        },
        messages: new StubIntroMessageLocalRepository(),
        logAnalytics: { call: async () => {} },
        crashMonitoring: { log: async () => {}, recordError: async () => {} },
        isDormancyEnabled: () => false,
        now: () => new Date('2025-03-31T16:30:00Z'),
        takeReadsAhead: () => readsAhead,
      }),
  );
  locator.unregister(I_TRANSACTIONS_SUMMARY_CUBIT);
  locator.registerFactory(
    I_TRANSACTIONS_SUMMARY_CUBIT,
    () =>
      new TransactionsSummaryCubit({
        transactions: { getTransactions: () => answers.transactions.promise },
        isToggleEnabled: { call: async () => Either.right(false) },
        goalAccountNumbers: () => [],
      }),
  );
  const kit = renderKitPage(engine);
  const push = () =>
    void kit.navigator.pushRoute(
      pageRoute({
        name: SAVING_DETAILS_ROUTE,
        content: <SavingsDashboardScreen args={{ accountId: 'sa-1' }} />,
      }),
    );
  return { answers, push };
}

/** Gives an answer and lets what it starts run to its end. */
const answered = (give: () => void) =>
  act(async () => {
    give();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const balance = () =>
  document.querySelector('[data-accessibility-id="SavingsDashboardAccountBalance"]');
const transactionRows = () =>
  document.querySelectorAll('[data-accessibility-id^="TransactionHistoryItem-"]').length;

describe('the savings dashboard draws once per answer', () => {
  it('draws the loader once while its reads are out, then the header once when the last is in', async () => {
    const { answers, push } = openDashboard();
    act(push);
    expect(renders).toEqual({ header: 0, loader: 1 });
    const drawn: Array<readonly [string, number, boolean]> = [];
    const steps = [
      ['interest', () => answers.interest.give(Either.right(interest))],
      ['details', () => answers.details.give(Either.right(account))],
      [
        'maintenance',
        () => answers.maintenance.give(Result.success<readonly MaintenanceConfigItem[]>([])),
      ],
      ['transactions', () => answers.transactions.give(Either.right(rows))],
    ] as const;
    for (const [answer, give] of steps) {
      await answered(give);
      drawn.push([answer, renders.header, balance() !== null]);
    }
    // The first load's state names the account only: the loader is not drawn again for it.
    expect(renders.loader).toBe(1);
    expect(drawn).toEqual([
      ['interest', 0, false],
      ['details', 0, false],
      ['maintenance', 1, true],
      // The summary's rows draw the summary, not the header they do not change.
      ['transactions', 1, true],
    ]);
    expect(transactionRows()).toBe(2);
  });

  it('draws the header again for a partial summary, whose rows cannot be shown: it shows the warning', async () => {
    const { answers, push } = openDashboard();
    act(push);
    await answered(() => {
      answers.interest.give(Either.right(interest));
      answers.details.give(Either.right(account));
      answers.maintenance.give(Result.success<readonly MaintenanceConfigItem[]>([]));
    });
    expect(renders.header).toBe(1);
    expect(screen.queryByText(PULL_TO_REFRESH_WARNING.trim())).toBeNull();
    const partial = AppFailure.bffTierFailure(
      BffTierFailure.create(BffFailure.create('FAILED', 'unmapped', '[TXN001]'), rows),
    );
    await answered(() => answers.transactions.give(Either.left(partial)));
    expect(renders.header).toBe(2);
    expect(screen.getByText(PULL_TO_REFRESH_WARNING.trim())).toBeDefined();
  });

  it('shows the reads answered ahead in place of the loader before the task that pushed it ends', async () => {
    const readsAhead = savingsDashboardReadsOf(
      Promise.resolve(Either.right(interest)),
      Promise.resolve(Either.right(account)),
      Promise.resolve(Result.success<readonly MaintenanceConfigItem[]>([])),
    );
    // Their answers are kept once the promises settled.
    await Promise.resolve();
    expect(readsAhead.answered()).toBeDefined();
    const { push } = openDashboard({ readsAhead });
    push();
    // The page's first commit and what it starts run as microtasks of this task; a state
    // drawn a task later would leave the loader on screen here.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(balance()?.textContent).toBe('₱5,000.00');
    expect(renders.header).toBe(1);
  });
});
