/*
 * Runs the cubit's `init` once per case against a stubbed read and compares three things: the
 * final state, the types of the states a subscriber saw, and the analytics events. The cases cover
 * success, partly failed cards, a missing or empty transfers group and failed reads. No rendering
 * is involved, since the use cases are plain objects with a `call` method.
 */
import { describe, expect, it } from 'vitest';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type {
  TransactionCategory,
  TransactionLimitCategory,
  TransactionLimitGroup,
} from '../../domain/entities/transaction_limit_entities';
import { Either } from '../../domain/failure';
import { TransactionLimitsDashboardV2Cubit } from './transaction_limits_dashboard_v2_cubit';
import type { TransactionLimitsDashboardV2State } from './transaction_limits_dashboard_v2_state';

/**
 * The types can stay empty because the cubit looks only at the category name and `hasError`.
 */
const category = (name: TransactionCategory, hasError = false): TransactionLimitCategory => ({
  category: name,
  group: 'transfers',
  hasError,
  accountId: `${name}-acc`,
  types: [],
});

/**
 * Purchases come first, so a cubit that took the first group instead of searching for transfers
 * would fail these cases.
 */
const transfers = (...categories: TransactionLimitCategory[]): TransactionLimitGroup[] => [
  { group: 'purchases', categories: [] },
  { group: 'transfers', categories },
];

/**
 * Builds the full error event; the four arguments follow the order wallet, savings, insta-fill,
 * bank to wallet.
 */
const flags = (
  wallet: boolean,
  savings: boolean,
  instafill: boolean,
  bankToWallet: boolean,
): LogEventParams => ({
  event: 'SECURITYCENTER_TRANSFER_LMT_ERROR_VIEWED',
  attributes: {
    source_page: 'Security Center Home',
    page_name: 'Transfer Limits Home',
    is_wallet_error: wallet,
    is_savings_error: savings,
    is_instafill_savings_error: instafill,
    is_orvia_bank_to_wallet_error: bankToWallet,
  },
});

const VIEWED: LogEventParams = {
  event: 'SECURITYCENTER_TRANSFER_LMT_VIEWED',
  attributes: { source_page: 'Security Center Home', page_name: 'Transfer Limits Home' },
};

describe('TransactionLimitsDashboardV2Cubit', () => {
  it.each<{
    name: string;
    read: () => Promise<Either<TransactionLimitGroup[]>>;
    last: TransactionLimitsDashboardV2State;
    events: LogEventParams[];
  }>([
    {
      name: 'the transfers group',
      read: async () => Either.right(transfers(category('wallet'), category('instaFill'))),
      last: {
        type: 'TransactionLimitsDashboardV2Ready',
        categories: [category('wallet'), category('instaFill')],
      },
      events: [VIEWED],
    },
    {
      name: 'a failed card, flagged by the first of each category',
      // The wallet appears twice, first loaded and then failed. The flag follows the first match,
      // so the wallet is reported as fine although its second card has an error, and only savings
      // is flagged.
      read: async () =>
        Either.right(
          transfers(category('wallet'), category('orviaSavings', true), category('wallet', true)),
        ),
      last: {
        type: 'TransactionLimitsDashboardV2Ready',
        categories: [category('wallet'), category('orviaSavings', true), category('wallet', true)],
      },
      events: [flags(false, true, false, false)],
    },
    {
      name: 'a transfers group without categories',
      // An existing but empty group counts as a successful load: the state is ready and the normal
      // view is logged.
      read: async () => Either.right(transfers()),
      last: { type: 'TransactionLimitsDashboardV2Ready', categories: [] },
      events: [VIEWED],
    },
    {
      name: 'only purchases',
      // Without a transfers group there is no failure value to report, hence `null`, and all four
      // cards are flagged.
      read: async () => Either.right([{ group: 'purchases', categories: [] }]),
      last: { type: 'TransactionLimitsDashboardV2Error', failure: null },
      events: [flags(true, true, true, true)],
    },
    {
      name: 'a rejected session',
      read: async () => Either.left('SessionTimeoutFailure'),
      last: { type: 'TransactionLimitsDashboardV2SessionTimeout' },
      events: [flags(true, true, true, true)],
    },
    {
      name: 'a failed read',
      read: async () => Either.left('ApiResponseFailure'),
      last: { type: 'TransactionLimitsDashboardV2Error', failure: 'ApiResponseFailure' },
      events: [flags(true, true, true, true)],
    },
  ])('$name', async ({ read, last, events }) => {
    const logged: LogEventParams[] = [];
    const cubit = new TransactionLimitsDashboardV2Cubit({
      getTransactionLimitGroups: { call: read },
      logEvent: {
        call: async (params) => {
          logged.push(params);
          return Either.right('');
        },
      },
    });
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.type));
    await cubit.init();
    expect(cubit.state).toEqual(last);
    // `init` emits a loading state first, but the new cubit is already loading, and the test
    // expects that repeat not to reach the subscriber. Just the final type is left.
    expect(states).toEqual([last.type]);
    expect(logged).toEqual(events);
  });
});
