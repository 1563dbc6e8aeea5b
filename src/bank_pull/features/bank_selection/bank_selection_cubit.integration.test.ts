/*
 * Runs BankSelectionCubit with its real repositories against fake back ends over HTTP and an
 * in-process host. One server is started for the whole run, and stage gives each test a new
 * customer, so the faults and recorded requests of one test stay apart from those of the next. A
 * test stages its answers, calls the cubit and then compares the recorded states, at times also
 * the requests or the calls that reached the host. The host is a shared variable that stage
 * replaces, and it is closed after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf, setFault } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { bankPullClientsOnFakes } from '../../../../test_support/bank_pull_clients_on_fakes';
import { AnalyticsLogger } from '../../core/analytics/analytics_logger';
import { AnalyticsService } from '../../core/analytics/analytics_service';
import { CurrentScreenName } from '../../core/analytics/current_screen_name';
import { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import { BankSelectionRepository } from '../../core/data/repositories/bank_selection_repository';
import { UserAccountRepository } from '../../core/data/repositories/user_account_repository';
import { SettingsLocalStore } from '../../core/local_store/settings_local_store';
import { BankSelectionCubit, UNLINK_SUCCESS_MESSAGE } from './bank_selection_cubit';
import type { BankSelectionState } from './bank_selection_state';

const C = 'We ran into a connection issue. Please try again in a bit.';
/**
 * The dialog expected for failures that reach the user. Tests in which the back end sends its own
 * text spread this and replace the message.
 */
const SDK_DIALOG = {
  image: 'lib/core/resources/assets/images/image_warning.webp',
  title: 'Something went wrong',
  message: C,
};
const BANK_PULL = '/bank-pull/v1/bank-pull-funds';

let backends: RunningFakeBackends;
/**
 * Set by stage and read by events, the dismissal test and the clean-up, so a test has to call
 * stage before it uses any of them.
 */
let host: InProcessHost;
/**
 * Only ever counts up, which keeps customer names distinct even when several rows share a kind.
 */
let customers = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the clients take the real address from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

const amount = { value: 100 };
const fee = { type: 'FIXED', value: 10 };
/**
 * The priority key is left out when no value is given, so the bank arrives without one instead of
 * with an empty one.
 */
const bank = (bankId: string, maxLinkedAccounts: number, priority?: number) => ({
  bank_id: bankId,
  name: bankId.toUpperCase(),
  minimum_amount: amount,
  maximum_amount: { value: 5000 },
  max_linked_accounts: maxLinkedAccounts,
  fee,
  ...(priority === undefined ? {} : { priority }),
});
/**
 * Its bank_id ties the account to a bank of the settings, which is how links are counted against
 * that bank's maximum. Several links may share a bank but carry different tokens.
 */
const link = (bankId: string, token: string) => ({
  bank_id: bankId,
  bank_token_id: token,
  name: `${bankId} account`,
  minimum_amount: amount,
  maximum_amount: { value: 5000 },
  fee,
});

interface Stage {
  readonly customer: string;
  readonly cubit: BankSelectionCubit;
  readonly states: BankSelectionState[];
  readonly current: CurrentScreenName;
}

/**
 * Builds a cubit for a new customer but loads nothing. Tests call init or getSettings themselves,
 * so they can add faults first or look at the cubit before it is ready.
 */
async function stage(
  kind: string,
  answers: {
    /**
     * Host answers by method name. They are spread last, so they override the two defaults given
     * to the clients.
     */
    readonly reads?: Readonly<Record<string, HostAnswer>>;
    readonly settings?: unknown;
    readonly linked?: unknown;
  } = {},
): Promise<Stage> {
  // Faults and requests are kept by customer on the shared server, so a repeated name would let
  // one row see another's.
  customers += 1;
  const customer = `${kind}-${customers}`;
  const clients = bankPullClientsOnFakes(backends.url, customer, {
    logAnalyticsEvent: null,
    dismiss: null,
    ...answers.reads,
  });
  host = clients.host;
  const answer = async (path: string, body: unknown) => {
    // An undefined body sets no fault and leaves the back end's own answer. An empty list is still
    // a body, so it is sent and means there are no accounts.
    if (body === undefined) return;
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path,
      fault: { type: 'status', status: 200, body: { data: body } },
    });
  };
  // Both answers are in place before the cubit exists, so its first load already sees them.
  await answer(`${BANK_PULL}/settings`, answers.settings);
  await answer(`${BANK_PULL}/bank-accounts`, answers.linked);
  const channel = new OrviaMethodChannel(clients.engine);
  const current = CurrentScreenName.of(clients.engine);
  // Stands in for the screen that would be open; the tap event expected further down has
  // LANDING_PAGE in its name.
  current.value = 'LANDING_PAGE';
  const cubit = new BankSelectionCubit(
    new BankSelectionRepository(clients.bankSelection, new SettingsLocalStore(clients.engine)),
    channel,
    new UserAccountRepository(clients.userAccount),
    new AnalyticsService(() => new AnalyticsLogger(channel), current),
  );
  // Recording starts before any load, so a test can compare the complete sequence from the first
  // emitted state.
  const states: BankSelectionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { customer, cubit, states, current };
}

async function events(): Promise<unknown[]> {
  // Waits for one timer turn so that log calls already on their way can reach the host before they
  // are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Each call's arguments arrive as JSON text and are parsed here, so tests can compare plain
  // objects.
  return host.callsToHost('logAnalyticsEvent').map((call) => JSON.parse(String(call.args)));
}

const kinds = (states: readonly BankSelectionState[]) => states.map((state) => state.kind);

/**
 * Narrows the state for the assertions and reports the actual kind when loading ended elsewhere.
 */
function readyOf(cubit: BankSelectionCubit) {
  const state = cubit.state;
  if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
  return state;
}

describe('the bank selection controller at the fake back ends', () => {
  // Only an explicit false for the bank pull flag stops at maintenance. A missing answer, a failed
  // read or other flags let init go on. The KYC level is stricter: "0" and no answer both end in
  // an error.
  it.each<{ name: string; reads: Readonly<Record<string, HostAnswer>>; ends: string }>([
    {
      name: 'the service off',
      reads: { getAvailability: { bank_pull_service: false } },
      ends: 'maintenance',
    },
    { name: 'no availability answer', reads: { getAvailability: null }, ends: 'ready' },
    {
      name: 'other flags only',
      reads: { getAvailability: { card_pull_service: false } },
      ends: 'ready',
    },
    {
      name: 'a failed availability read',
      reads: {
        getAvailability: () => {
          // Makes the host's handler throw, which stands for a read that fails rather than one
          // that answers with nothing.
          throw new Error('x');
        },
      },
      ends: 'ready',
    },
    {
      name: 'KYC level "0"',
      reads: { getAvailability: {}, getKycLevel: { kyc_level: '0' } },
      ends: 'error',
    },
    { name: 'no KYC level', reads: { getAvailability: {}, getKycLevel: null }, ends: 'error' },
  ])('with $name, init ends in $ends', async ({ reads, ends }) => {
    // The level "1" comes first and the row's reads after it, so only the rows about KYC replace
    // it and the others are decided by availability alone.
    const { cubit, states } = await stage('bp-gate', {
      reads: { getKycLevel: { kyc_level: '1' }, ...reads },
    });
    await cubit.init();
    // The list has exactly one entry, so init emits nothing on the way to its outcome.
    expect(kinds(states)).toEqual([ends]);
    // A failed KYC gate closes the module with its dialog, hence dismissSdk is true.
    if (ends === 'error') {
      expect(cubit.state).toEqual({ kind: 'error', displayFailure: SDK_DIALOG, dismissSdk: true });
    }
  });

  it('shows the settings failure in a dialog that closes the module', async () => {
    const { customer, cubit } = await stage('bp-settings-fail', {
      reads: { getKycLevel: { kyc_level: '1' } },
    });
    // Set after stage and before the load, so getSettings is the call that meets the failure. The
    // spiel of the answer becomes the dialog's message.
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path: `${BANK_PULL}/settings`,
      fault: { type: 'status', status: 500, body: { error: { code: -1, spiel: 'Closed today' } } },
    });
    await cubit.getSettings();
    expect(cubit.state).toEqual({
      kind: 'error',
      displayFailure: { ...SDK_DIALOG, message: 'Closed today' },
      dismissSdk: true,
    });
  });

  it('shows no banks without asking for the linked accounts', async () => {
    const { customer, cubit } = await stage('bp-nobanks', { settings: { banks: [] } });
    await cubit.getSettings();
    // The linked accounts still stand at loading, because their request is never sent when there
    // are no banks.
    expect(cubit.state).toEqual({
      kind: 'noAvailableBanks',
      readyStateModel: {
        settingsModel: { banks: [] },
        linkedBankAccountsState: { kind: 'loading' },
      },
    });
    // The server's own record proves it: settings is the only path this customer asked for.
    const paths = (await requestsOf(backends.url, customer)).map((request) => request.path);
    expect(paths).toEqual([`${BANK_PULL}/settings`]);
  });

  it.each<{ name: string; linked: unknown; accounts: string }>([
    { name: 'linked accounts', linked: [link('bpi', 't1')], accounts: 'ready' },
    { name: 'no linked accounts', linked: [], accounts: 'noLinkedAccounts' },
    { name: 'a "data" that is no list', linked: { none: true }, accounts: 'noLinkedAccounts' },
  ])('is ready, banks expanded, with $name', async ({ linked, accounts }) => {
    // Only the linked accounts are staged; the settings come from the back end, whose banks lead
    // to a ready state.
    const { cubit } = await stage('bp-ready', { linked });
    await cubit.getSettings();
    const ready = readyOf(cubit);
    expect(ready.isListOfBanksExpanded).toBe(true);
    // A body that is not a list counts as no accounts, not as an error.
    expect(ready.readyStateModel.linkedBankAccountsState.kind).toBe(accounts);
  });

  // A bank is offered while its links are fewer than its maximum: 2 of 2 is full, 1 of 2 is not.
  // With no links at all the maximum is not applied, so even a bank with 0 is offered; a link at
  // another bank is enough to close it, since 0 of 0 is then full.
  it.each<{ name: string; banks: unknown[]; linked: unknown[]; offered: boolean[] }>([
    {
      name: 'a bank at its limit is not offered',
      banks: [bank('bpi', 2), bank('ubp', 2)],
      linked: [link('bpi', 't1'), link('bpi', 't2')],
      offered: [false, true],
    },
    {
      name: 'a bank under its limit is',
      banks: [bank('bpi', 2)],
      linked: [link('bpi', 't1')],
      offered: [true],
    },
    {
      name: 'without links every bank is, limit 0 too',
      banks: [bank('bpi', 0), bank('ubp', 1)],
      linked: [],
      offered: [true, true],
    },
    {
      name: 'with a link, a bank of limit 0 is not',
      banks: [bank('bpi', 0), bank('ubp', 1)],
      linked: [link('ubp', 't1')],
      offered: [false, false],
    },
  ])('$name', async ({ banks, linked, offered }) => {
    const { cubit } = await stage('bp-limits', { settings: { banks }, linked });
    await cubit.getSettings();
    const settings = readyOf(cubit).readyStateModel.settingsModel;
    // Asked after getSettings, since the cubit counts the links from the list it has loaded.
    expect(settings.banks.map((each) => cubit.canLinkMoreAccounts(each))).toEqual(offered);
    // True as soon as one bank can still take a link, so it has to agree with the row's list.
    expect(cubit.hasAvailableBankForLinking()).toBe(offered.includes(true));
  });

  it('judges the banks from the last good list while the linked accounts fail', async () => {
    const { customer, cubit, states } = await stage('bp-cache', {
      settings: { banks: [bank('bpi', 1)] },
      linked: [link('bpi', 't1')],
    });
    await cubit.getSettings();
    const first = readyOf(cubit);
    // Removes the answers staged for the first load, so that the failure set next is the one the
    // retry meets.
    await clearFaults(backends.url, customer);
    await setFault(backends.url, {
      customer,
      method: 'GET',
      path: `${BANK_PULL}/bank-accounts`,
      fault: { type: 'status', status: 500, body: { error: { code: -387, spiel: 'Later' } } },
    });
    await cubit.retryGetLinkedBankAccounts();
    // The last two states are the retry's own: the list falls back to its placeholder and then
    // fails, while the page itself stays ready.
    expect(
      states
        .slice(-2)
        .map(
          (state) => state.kind === 'ready' && state.readyStateModel.linkedBankAccountsState.kind,
        ),
    ).toEqual(['loading', 'error']);
    expect(readyOf(cubit).readyStateModel.linkedBankAccountsState).toEqual({
      kind: 'error',
      error: {
        image: 'lib/core/resources/assets/images/image_connection_error.webp',
        title: 'That didn\u2019t load right.',
        message: 'Later',
      },
    });
    const [only] = first.readyStateModel.settingsModel.banks;
    // The failed state holds no accounts, yet the bank stays closed: the earlier list had one link
    // and the maximum is 1.
    expect(only && cubit.canLinkMoreAccounts(only)).toBe(false);
  });

  it('unlinks, logs it, shows the snackbar and reloads the list through its placeholder', async () => {
    const { cubit, states } = await stage('bp-unlink');
    await cubit.getSettings();
    const before = states.length;
    // No linked list is staged here, so the token belongs to an account the back end itself holds
    // and can really remove.
    await cubit.unlinkBankAccount('bt-bpi-1');
    const after = states.slice(before);
    // The overlay is gone before the message shows. The two ready states at the end are the
    // reload, first with its placeholder and then with the new list.
    expect(kinds(after)).toEqual([
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'showSnackBar',
      'ready',
      'ready',
    ]);
    expect(after[2]).toEqual({ kind: 'showSnackBar', message: UNLINK_SUCCESS_MESSAGE });
    expect(
      after
        .slice(3)
        .map(
          (state) => state.kind === 'ready' && state.readyStateModel.linkedBankAccountsState.kind,
        ),
    ).toEqual(['loading', 'noLinkedAccounts']);
    expect(await events()).toEqual([
      { event_name: 'BANK_PULL_UNLINK_SUCCESSFUL', attributes: null },
    ]);
  });

  it('shows a failed unlink in a dialog that stays, logs its code, and comes back as it was', async () => {
    const { customer, cubit, states } = await stage('bp-unlink-fail');
    await cubit.getSettings();
    const ready = readyOf(cubit);
    // Matches the DELETE for this one token only, so the reads before it are not affected.
    await setFault(backends.url, {
      customer,
      method: 'DELETE',
      path: `${BANK_PULL}/bank-accounts/bt-bpi-1`,
      fault: {
        type: 'status',
        status: 400,
        body: { error: { code: -12, msg: 'Locked', spiel: 'Try later' } },
      },
    });
    const before = states.length;
    await cubit.unlinkBankAccount('bt-bpi-1');
    // A failed unlink does not reload: the last state equals the one from before. dismissSdk is
    // false, so closing the dialog leaves the module open.
    expect(states.slice(before)).toEqual([
      { kind: 'showLoadingOverlay' },
      { kind: 'hideLoadingOverlay' },
      { kind: 'error', displayFailure: { ...SDK_DIALOG, message: 'Try later' }, dismissSdk: false },
      ready,
    ]);
    // The two texts of the answer part ways: spiel goes to the user's dialog, msg and the code go
    // to the log.
    expect(await events()).toEqual([
      {
        event_name: 'BANK_PULL_UNLINK_FAILED',
        attributes: { error_code: -12, error_message: 'Locked' },
      },
    ]);
  });

  it.each([
    { name: 'with the first user account', fails: false },
    { name: 'without one when it fails', fails: true },
  ])('opens the amount entry $name, logging the tapped account', async ({ fails }) => {
    const { customer, cubit, states } = await stage('bp-amount');
    await cubit.getSettings();
    const ready = readyOf(cubit);
    if (fails) {
      // Set after the page is ready, so the dropped connection hits only the user account read
      // made on the way to the amount entry.
      await setFault(backends.url, {
        customer,
        method: 'GET',
        path: '/bank-pull/v1/accounts',
        fault: { type: 'drop' },
      });
    }
    // Takes the account from the loaded list, so the tap uses the same object the screen would
    // pass.
    const [account] =
      ready.readyStateModel.linkedBankAccountsState.kind === 'ready'
        ? ready.readyStateModel.linkedBankAccountsState.data
        : [];
    const details = ready.readyStateModel.settingsModel.banks[0];
    if (!account || !details) throw new Error('no account');
    const before = states.length;
    await cubit.navigateToAmountEntryScreen(details, 'pullFunds', { bankAccount: account });
    const after = states.slice(before);
    expect(kinds(after)).toEqual([
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'navigateToAmountEntry',
      'ready',
    ]);
    // A failed account read does not stop the navigation; the transaction is then passed on with a
    // null user account.
    expect(after[2]).toMatchObject({
      bankPullTransactionModel: {
        transactionType: 'pullFunds',
        settings: ready.readyStateModel.settingsModel,
        bankAccount: account,
        bankDetails: details,
        userAccount: fails ? null : expect.objectContaining({ references: expect.any(Array) }),
      },
    });
    // Identity again: the page returns to the same ready object, so nothing is loaded anew after
    // coming back.
    expect(after[3]).toBe(ready);
    expect(await events()).toEqual([
      {
        event_name: 'BANK_PULL_LANDING_PAGE_TAPPED',
        attributes: { linked_bank_account: 'Sample Island Bank' },
      },
    ]);
  });

  it('toggles the banks list, ignores work outside a ready state and reacts only to one-shot states', async () => {
    const { cubit, states } = await stage('bp-toggle');
    // Called before any load, so the cubit is not ready, and neither this nor the expand call may
    // emit a state.
    await cubit.unlinkBankAccount('bt-bpi-1');
    cubit.expandListOfBanks();
    expect(states).toEqual([]);
    await cubit.getSettings();
    cubit.collapseListOfBanks();
    expect(readyOf(cubit).isListOfBanksExpanded).toBe(false);
    expect(
      (
        [
          'loading',
          'ready',
          'noAvailableBanks',
          'maintenance',
          'error',
          'showSnackBar',
          'showLoadingOverlay',
          'hideLoadingOverlay',
          'navigateToAmountEntry',
        ] as const
      ).filter((kind) => cubit.listenWhen({ kind } as BankSelectionState)),
    ).toEqual([
      'error',
      'showSnackBar',
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'navigateToAmountEntry',
    ]);
  });

  it('closes the module: the pop first, then "dismiss"', async () => {
    const { cubit } = await stage('bp-dismiss');
    await cubit.onDismissSdk();
    // Reduces the host's records to the two that matter, system messages sent to the host and the
    // dismiss call, while keeping their order.
    const order = host.records.flatMap((record) => {
      if (record.kind === 'system' && record.direction === 'toHost') return [record.message.type];
      return record.kind === 'call' && record.method === 'dismiss' ? ['dismiss'] : [];
    });
    // Looks at the last two only, because other system messages may come before them.
    expect(order.slice(-2)).toEqual(['popEngine', 'dismiss']);
  });
});
