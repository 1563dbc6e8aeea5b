/*
 * Runs the picker's loader against fakes that record each call, and checks the order of the loads,
 * the view each failure leads to and what the picker then offers. A helper builds the cubit with
 * answers that succeed by default, and each case replaces just the ones it is about. A table
 * covers the full load, a matrix crosses wallet answers with maintenance items, and the last group
 * covers the refresh and the viewed event. The call log matters as much as the final state, since
 * it shows that a load stops at its first fatal failure.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { WalletModel } from '../../core/session/models/wallet_model';
import { SessionData } from '../../core/session/session_data';
import { accountOf } from '../../core/session/session_manager_fixture';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { PickTransferDestinationEntity } from './pick_transfer_destination_entity';
import { OTHER_OPTIONS, TransferDestinationChoices } from './transfer_destination_choices';
import {
  NO_SAVINGS_ACCOUNT,
  TransferDestinationLoaderCubit,
} from './transfer_destination_loader_cubit';
import type { TransferDestinationLoaderState } from './transfer_destination_loader_state';

/**
 * The two failures stand for the two fatal outcomes: a time-out asks for the home screen again,
 * while any other failure in a required load shows the error view.
 */
const TIMEOUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const SERVER = AppFailure.genericMessage('server');
const WALLET: WalletModel = {
  id: 'w-1',
  number: 'w-1',
  msisdn: '639171234567',
  balance: Money.ofPesos(8000),
};
/**
 * Builds a partial failure whose reason carries a bracketed service code and which may still bring
 * wallets along. Leaving the data out gives a tier with nothing to show.
 */
const tier = (reason: string, data?: readonly WalletModel[]) =>
  AppFailure.bffTierFailure(
    BffTierFailure.create(BffFailure.create('PARTIAL', 'unmapped', reason), data),
  );

/**
 * The extra fields are spread last, so a case can override the goal details as well.
 */
const goal = (id: string, name: string, extra: Partial<AccountListModel> = {}) =>
  accountOf(id, 'personalGoals', {
    goalDetails: { name, mood: 'GEM', dueDate: '2026-01-01', amount: Money.zero },
    ...extra,
  });

const SECURITY_DEPOSIT = accountOf('sd-1', 'secureDeposit');
const SAVINGS = accountOf('sa-1', 'orviaSavings', { balance: Money.ofPesos(5000) });
const TRIP = goal('pg-1', 'Trip');
const TIME_DEPOSIT = accountOf('td-1', 'extendedGoals', {
  goalDetails: { name: 'Deposit', mood: 'STAR', dueDate: '2026-01-01', amount: Money.zero },
});
/**
 * The security deposit comes first on purpose: code that took the first account as the source
 * would fail the tests that use this list.
 */
const ACCOUNTS = [SECURITY_DEPOSIT, SAVINGS, TRIP, TIME_DEPOSIT];

/**
 * Each field replaces one answer of the fakes; a field left out keeps the successful default.
 */
interface Setup {
  readonly favorites?: AppFailure;
  readonly maintenance?: AppFailure;
  /**
   * An empty array is not the same as leaving this out: it makes the loader ask for the account
   * list, while leaving it out supplies a filled cache.
   */
  readonly cached?: readonly AccountListModel[];
  readonly listed?: Result<{ readonly data: readonly AccountListModel[] }>;
  /**
   * One answer for each wallet request, in order, so a first load and a later refresh can differ.
   */
  readonly wallets?: readonly Either<AppFailure, readonly WalletModel[]>[];
  readonly switches?: readonly MaintenanceConfigItemType[];
}

/**
 * Returns the cubit with live arrays: the fakes and the subscription go on pushing to them, so a
 * test can read them after every step.
 */
function picker(setup: Setup = {}) {
  const calls: string[] = [];
  const events: { event: string; attributes: unknown }[] = [];
  // Copied because the fake shifts answers off it; without the copy a case would use up the array
  // held in the shared tables.
  const wallets = [...(setup.wallets ?? [Either.right([WALLET])])];
  const cubit = new TransferDestinationLoaderCubit({
    session: {
      sessionData: { ...SessionData.initial, accounts: setup.cached ?? ACCOUNTS },
      // Just the dormancy toggle is on, so 'accounts dormancy=true' in the log proves that the
      // loader asked for that toggle by name.
      isToggleEnabled: (toggle) => toggle === 'dormancy',
      reload: async (item, onError, options) => {
        calls.push(`reload ${item}`);
        // The outcome is reported through callbacks; the fake's own promise resolves in both cases
        // and tells nothing.
        if (setup.favorites) onError(setup.favorites);
        else options?.onSuccess?.();
      },
    },
    maintenanceConfig: {
      getAllMaintenanceConfig: async () => {
        calls.push('maintenance');
        return setup.maintenance
          ? Result.failure(setup.maintenance)
          : Result.success<readonly MaintenanceConfigItem[]>([]);
      },
      getLocallyStoredEnabledMaintenanceConfigItems: () => [...(setup.switches ?? [])],
    },
    accountProducts: {
      getAccountsList: async (dormancy) => {
        calls.push(`accounts dormancy=${dormancy}`);
        return setup.listed ?? Result.success({ data: ACCOUNTS });
      },
    },
    wallets: {
      getWallets: async () => {
        calls.push('wallets');
        // Once the queued answers run out, further requests get the ordinary wallet, so a case
        // need not list an answer for each request.
        return wallets.shift() ?? Either.right([WALLET]);
      },
    },
    analytics: {
      logEventWithContext: (event, attributes) => events.push({ event, attributes }),
    },
  });
  const states: TransferDestinationLoaderState[] = [];
  // Subscribed before init is called, so the full-screen loading state and everything after it are
  // recorded.
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, states, events };
}

describe('the transfer destination picker loads', () => {
  // The expected calls are complete lists: an entry missing at the end, such as 'wallets' after a
  // timed-out maintenance read, asserts that the later request was not made.
  it.each([
    {
      name: 'a cached account list: favourites, maintenance, then wallets',
      setup: {},
      calls: ['reload favorites', 'maintenance', 'wallets'],
      outcome: 'ready',
    },
    {
      name: 'an empty cache: the account list is asked for with the dormancy toggle',
      setup: { cached: [] },
      calls: ['reload favorites', 'maintenance', 'accounts dormancy=true', 'wallets'],
      outcome: 'ready',
    },
    {
      name: 'a failed favourites reload ends at the error view',
      setup: { favorites: SERVER },
      calls: ['reload favorites'],
      outcome: 'error',
    },
    {
      name: 'a timed-out favourites reload resets the flow',
      setup: { favorites: TIMEOUT },
      calls: ['reload favorites'],
      outcome: 'reset',
    },
    {
      name: 'another maintenance failure is ignored',
      setup: { maintenance: SERVER },
      calls: ['reload favorites', 'maintenance', 'wallets'],
      outcome: 'ready',
    },
    {
      name: 'a timed-out maintenance read resets the flow and stops the load',
      setup: { maintenance: TIMEOUT },
      calls: ['reload favorites', 'maintenance'],
      outcome: 'reset',
    },
    {
      name: 'a failed account list ends at the error view',
      setup: { cached: [], listed: Result.failure(SERVER) },
      calls: ['reload favorites', 'maintenance', 'accounts dormancy=true'],
      outcome: 'error',
    },
    {
      name: 'no savings account among the accounts shows the error view',
      setup: { cached: [SECURITY_DEPOSIT, TRIP] },
      calls: ['reload favorites', 'maintenance'],
      outcome: 'error',
    },
    {
      name: 'timed-out wallets reset the flow',
      setup: { wallets: [Either.left(TIMEOUT)] },
      calls: ['reload favorites', 'maintenance', 'wallets'],
      outcome: 'reset',
    },
  ] satisfies { name: string; setup: Setup; calls: string[]; outcome: string }[])(
    '$name',
    async ({ setup, calls, outcome }) => {
      const run = picker(setup);
      await run.cubit.init();
      expect(run.calls).toEqual(calls);
      const last = run.cubit.state;
      // The navigation is looked at first because a reset copies the state before it, so its other
      // fields say nothing about the outcome.
      const kind =
        last.navigation === 'reopenHomeScreen'
          ? 'reset'
          : last.tier1Error !== undefined
            ? 'error'
            : 'ready';
      expect(kind).toBe(outcome);
      // The reset is asked for once, and nothing follows it.
      const resets = run.states.filter((state) => state.navigation === 'reopenHomeScreen');
      expect(resets.length).toBe(outcome === 'reset' ? 1 : 0);
      // Compared by identity, so a later emission with equal content would still fail the case.
      if (outcome === 'reset') expect(run.states.at(-1)).toBe(resets[0]);
      // A finished load must also have taken the loading indicator down, which the outcome alone
      // does not show.
      if (outcome === 'ready') expect(last.loadingType).toBe('none');
    },
  );

  it('takes the savings account after a security deposit listed first, and keeps every goal', async () => {
    const { cubit } = picker();
    await cubit.init();
    // The deposit is ahead of the savings account in the list, so this passes by account type and
    // not by position.
    expect(cubit.state.pickTransferData.savingsAccount).toEqual(SAVINGS);
    // Both kinds of goal are kept, in the order of the account list.
    expect(cubit.state.pickTransferData.goalAccounts).toEqual([TRIP, TIME_DEPOSIT]);
  });

  it('names the missing savings account in the error it shows', async () => {
    const { cubit } = picker({ cached: [SECURITY_DEPOSIT] });
    await cubit.init();
    expect(cubit.state.tier1Error).toEqual(AppFailure.genericMessage(NO_SAVINGS_ACCOUNT));
    expect(cubit.state.pickTransferData.savingsAccount).toBeUndefined();
  });
});

/**
 * Degraded means that the wallet warning shows. An empty list and a tier without data are degraded
 * although neither names the wallet service, so having no wallets is enough by itself. Undefined
 * wallets mean that no list arrived, which is kept apart from an empty one.
 */
const WALLET_ANSWERS = [
  { name: 'wallets', answer: Either.right([WALLET]), degraded: false, wallets: [WALLET] },
  { name: 'no wallets', answer: Either.right([]), degraded: true, wallets: [] },
  {
    name: 'a wallet-service tier with data',
    answer: Either.left(tier('[DAS001]', [WALLET])),
    degraded: true,
    wallets: [WALLET],
  },
  {
    name: 'another service tier with data',
    answer: Either.left(tier('[DEP001]', [WALLET])),
    degraded: false,
    wallets: [WALLET],
  },
  {
    name: 'a tier without data',
    answer: Either.left(tier('[DEP001]')),
    degraded: true,
    wallets: undefined,
  },
  { name: 'a server failure', answer: Either.left(SERVER), degraded: true, wallets: undefined },
] as const;

/**
 * Each row gives the stored items that are on and the tiles they should disable. The two
 * single-rail rows disable nothing, which pins down that other banks need both items before the
 * tile goes off.
 */
const MAINTENANCE = [
  { name: 'nothing', switches: [], disabled: [] },
  {
    name: 'wallet transfers',
    switches: ['walletTransferMaintenanceMode'],
    disabled: ['otherWallet'],
  },
  { name: 'PESONet alone', switches: ['pesonetMaintenanceMode'], disabled: [] },
  { name: 'InstaPay alone', switches: ['instapayMaintenanceMode'], disabled: [] },
  {
    name: 'PESONet and InstaPay',
    switches: ['pesonetMaintenanceMode', 'instapayMaintenanceMode'],
    disabled: ['otherBank'],
  },
] as const;

describe('the tiles and the wallet warning by wallet answer and maintenance', () => {
  // Six wallet answers times five maintenance rows give 30 cases, which shows that neither side
  // affects the other: a failed wallet request must not change which tiles are disabled.
  const matrix = WALLET_ANSWERS.flatMap((wallet) =>
    MAINTENANCE.map((maintenance) => ({ wallet, maintenance })),
  );

  it.each(matrix)('$wallet.name under $maintenance.name', async ({ wallet, maintenance }) => {
    const { cubit } = picker({ wallets: [wallet.answer], switches: maintenance.switches });
    await cubit.init();
    const data = cubit.state.pickTransferData;
    // None of these answers may end at the error view. A time-out is left out of the table because
    // it resets the flow instead.
    expect(cubit.state.tier1Error).toBeUndefined();
    expect(PickTransferDestinationEntity.isWalletServiceTierState(data)).toBe(wallet.degraded);
    expect(data.wallets).toEqual(wallet.wallets);
    // The filter keeps the order of OTHER_OPTIONS, so the expected lists must follow the tile
    // order too.
    const disabled = OTHER_OPTIONS.filter(
      (option) =>
        !TransferDestinationChoices.isOptionEnabled(option, data.featuresUnderMaintenance),
    );
    expect(disabled).toEqual(maintenance.disabled);
  });
});

describe('the pull to refresh', () => {
  it('reloads the wallets only, keeps the accounts and clears the warning', async () => {
    // The first answer raises the warning and the second clears it, so the refresh has a visible
    // effect to check.
    const run = picker({
      wallets: [Either.left(tier('[DAS001]', [WALLET])), Either.right([WALLET])],
    });
    await run.cubit.init();
    const before = run.cubit.state.pickTransferData;
    // The wallets came with the failure, yet they cannot be selected, because its code names the
    // wallet service.
    expect(before.canSelectWallet).toBe(false);
    // Emptied in place because the fakes hold this same array; a new one would not receive their
    // calls.
    run.calls.length = 0;
    run.states.length = 0;
    await run.cubit.onRefreshServiceTierData(before.goalAccounts);
    expect(run.calls).toEqual(['wallets']);
    // No full-screen state is among them: the picker stays visible while the wallets are read
    // again.
    expect(run.states.map((state) => state.loadingType)).toEqual(['pullToRefresh', 'none']);
    const after = run.cubit.state.pickTransferData;
    // The savings account is not passed to the refresh, so this shows that it was carried over
    // from the state.
    expect(after.savingsAccount).toEqual(before.savingsAccount);
    expect(after.goalAccounts).toEqual(before.goalAccounts);
    expect(PickTransferDestinationEntity.isWalletServiceTierState(after)).toBe(false);
  });

  it('sends the viewed event once, through a retry and a refresh', async () => {
    // The load fails here, which shows that the viewed event does not depend on reaching the ready
    // state.
    const run = picker({ favorites: SERVER });
    await run.cubit.init();
    run.cubit.logScreenViewed('Transfer', 'Savings Tab');
    run.cubit.logScreenViewed('Transfer', 'Savings Tab');
    await run.cubit.onRefreshServiceTierData([]);
    run.cubit.logScreenViewed('Transfer', 'Savings Tab');
    // The logger takes the button first and the page second, so two swapped strings would show up
    // here.
    expect(run.events).toEqual([
      {
        event: 'OS_TRANSFER_VIEWED',
        attributes: { sourcePage: 'Savings Tab', sourceButton: 'Transfer' },
      },
    ]);
  });
});
