/*
 * Tests the repositories and the permission service against in-memory stores, hand-written clients
 * and an in-process host, so no network is used. The stores keep what was written and the clients
 * are either canned answers or spies, so a test can check both the result a caller gets and the
 * side effects behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { OrviaMobilePermissions } from '../../../../mobile_permissions/orvia_mobile_permissions';
import { HttpError } from '../../../../platform/http/http_error';
import { HttpRequest } from '../../../../platform/http/http_request';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../failures/app_failure';
import { CARD_PULL_INTERCEPTOR_FAILURES } from '../../failures/card_pull_interceptor_failures';
import type {
  IAccountLocalDataStore,
  ISettingsLocalDataStore,
} from '../../local_store/local_data_stores';
import type { UserAccountLocalModel } from '../../local_store/user_account_local_model';
import type { SettingsModel } from '../../models/settings_model';
import { CardPullPermissionService } from '../../permissions/card_pull_permission_service';
import type { CardSettings } from '../models/card_settings';
import type { TargetAccountModel } from '../models/target_account_model';
import type { AccountsRestClient } from '../rest/accounts_rest_client';
import type { CardsRestClient } from '../rest/cards_rest_client';
import type { SettingsRestClient } from '../rest/settings_rest_client';
import type { TransactionRestClient } from '../rest/transaction_rest_client';
import { AccountsRepository } from './accounts_repository';
import { CardsRepository } from './cards_repository';
import { SettingsRepository } from './settings_repository';
import { TransactionRepository } from './transaction_repository';

/**
 * The user-facing text of the generic failure, typed out here so that a change of its wording
 * fails these tests.
 */
const C = 'We ran into a connection issue. Please try again in a bit.';
const pesos = Money.ofPesos;

/**
 * A refusal whose `error` already holds a card-pull failure. The settings tests expect that very
 * failure back, which shows it is passed on and not replaced by the generic one.
 */
const REFUSED = new HttpError({
  type: 'badResponse',
  request: new HttpRequest({
    method: 'GET',
    baseUrl: 'https://fakes.test/',
    path: '/v1/pullfunds/settings',
    connectTimeoutMs: 1,
    receiveTimeoutMs: 1,
  }),
  error: CARD_PULL_INTERCEPTOR_FAILURES.networkUnexpected('Down for now', null),
});

/**
 * Has a disabled scheme, so a conversion that filtered by `enabled` would be noticed, and leaves
 * out both optional labels, so the change from absent to null is exercised. Amounts, fee and tier
 * are filled in to cover each level of nesting.
 */
const WIRE_SETTINGS: CardSettings = {
  recipientLabel: 'My Wallet',
  schemeDetails: [
    {
      name: 'JCB',
      regex: '^35',
      enabled: false,
      amountSettings: [
        {
          name: 'foreignIssued',
          minimumAmount: pesos(100),
          maximumAmount: pesos(20000),
          fee: {
            currency: 'PHP',
            type: 'customTiering',
            value: Money.zero,
            defaultValue: pesos(25),
            tiers: [{ ceiling: pesos(1000), value: pesos(10) }],
          },
        },
      ],
    },
  ],
  maxLinkedCards: 3,
  orviaPrepaidRegex: '^5577',
};

/**
 * Differs from `WIRE_SETTINGS` in its label, its schemes and its card limit (1 against 3), so a
 * test can tell a stored answer from a fresh one.
 */
const STORED: SettingsModel = {
  recipientLabel: 'Stored wallet',
  schemeFeeLabel: null,
  schemeInfoLabel: null,
  schemeDetails: [],
  maxLinkedCards: 1,
  orviaPrepaidRegex: '',
};

/** A settings store in memory; `fails` makes its reads and writes throw. */
function settingsStore(stored: SettingsModel | null = null, fails = false) {
  const store: ISettingsLocalDataStore & { stored: SettingsModel | null } = {
    stored,
    // Being async, it turns the throw into a rejected promise, as a real store's failure would
    // appear to the repository. A write goes to `store.stored`, which the tests read, not to the
    // `stored` parameter, which keeps the initial value.
    async updateSettings(settings: SettingsModel) {
      if (fails) throw new Error('store closed');
      store.stored = settings;
    },
    async getSettings() {
      if (fails) throw new Error('store closed');
      return store.stored;
    },
  };
  return store;
}

/**
 * Takes a function and not a promise, so a rejection is created only when the repository asks for
 * the settings and is caught there.
 */
const settingsClient = (answer: () => Promise<CardSettings>): SettingsRestClient => ({
  getCardSettings: async () => ({ data: await answer(), error: null }),
});

describe('the settings repository', () => {
  it('converts a fresh answer one to one, a disabled scheme kept, and stores it', async () => {
    // Seeded with the older copy, so the last assertion proves that the fresh answer replaced it.
    const store = settingsStore(STORED);
    const result = await new SettingsRepository(
      store,
      settingsClient(async () => WIRE_SETTINGS),
    ).getCardSettings();
    // The labels are null here because the conversion fills them in; `toEqual` would accept
    // undefined for a missing key, but not null.
    const expected: SettingsModel = {
      ...WIRE_SETTINGS,
      schemeFeeLabel: null,
      schemeInfoLabel: null,
    };
    expect(result).toEqual({ ok: true, value: expected });
    expect(store.stored).toEqual(expected);
  });

  // The fetch is refused in each case and only the store differs. In the last case both fail, and
  // the store's failure wins: the answer is the connection issue, not the refusal. Each row has a
  // store of its own, so the cases share no state.
  it.each([
    ['the stored copy when the fetch fails', settingsStore(STORED), { ok: true, value: STORED }],
    [
      "the back end's failure with nothing stored",
      settingsStore(),
      { ok: false, failure: REFUSED.error },
    ],
    [
      'the connection issue when the store cannot be read',
      settingsStore(STORED, true),
      {
        ok: false,
        failure: AppFailure.sdkFailure({ kind: 'genericMessage', message: C, action: null }),
      },
    ],
  ] as const)('answers %s', async (_case, store, expected) => {
    const client = settingsClient(() => Promise.reject(REFUSED));
    await expect(new SettingsRepository(store, client).getCardSettings()).resolves.toEqual(
      expected,
    );
  });

  it('answers the connection issue when a fresh answer cannot be stored', async () => {
    const result = await new SettingsRepository(
      settingsStore(null, true),
      settingsClient(async () => WIRE_SETTINGS),
    ).getCardSettings();
    // Were the result a success, the left side would give false, which is not the message, so the
    // test fails instead of passing by accident. The check also narrows the type so that `failure`
    // can be read.
    expect(result.ok === false && AppFailure.message(result.failure)).toBe(C);
  });
});

const ACCOUNT_A: TargetAccountModel = {
  isTargetAuthorized: true,
  references: [{ label: 'USERNAME', value: 'juan@wallet' }],
  balances: [{ name: 'available_balance', currency: 'PHP', value: pesos(5000) }],
};
/**
 * Has no `balances` key at all, the input for the absent-to-null case.
 */
const ACCOUNT_B: TargetAccountModel = {
  isTargetAuthorized: false,
  references: [{ label: 'MSISDN', value: '+639170000000' }],
};

function accountsWith(accounts: readonly TargetAccountModel[]) {
  // Records each write in order, so a test can check how many accounts were stored as well as
  // which; an empty array means that the store was never written.
  const stored: UserAccountLocalModel[] = [];
  const store: IAccountLocalDataStore = {
    updateLocalUserAccount: async (account) => {
      stored.push(account);
    },
    getLocalUserAccount: async () => stored.at(-1) ?? null,
  };
  const client: AccountsRestClient = { getAccounts: async () => ({ data: accounts, error: null }) };
  return { stored, repository: new AccountsRepository(client, store) };
}

describe('the accounts repository', () => {
  it('stores only the first of two accounts, without its authorisation, and answers both', async () => {
    const { stored, repository } = accountsWith([ACCOUNT_A, ACCOUNT_B]);
    const result = await repository.getAccounts();
    expect(result.ok && result.value.data).toEqual([ACCOUNT_A, ACCOUNT_B]);
    // One entry means one write, for the first account only. `isTargetAuthorized` is true in the
    // source, so `toEqual` would fail if it had been copied along.
    expect(stored).toEqual([{ references: ACCOUNT_A.references, balances: ACCOUNT_A.balances }]);
  });

  it('keeps an account without balances as one without', async () => {
    const { stored, repository } = accountsWith([ACCOUNT_B]);
    await repository.getAccounts();
    // Null and not undefined: had nothing been stored, the optional chain would give undefined and
    // this would fail.
    expect(stored[0]?.balances).toBeNull();
  });

  it('answers a run-time failure for an empty list and stores nothing', async () => {
    const { stored, repository } = accountsWith([]);
    const result = await repository.getAccounts();
    // Matches only the kinds, so the wording of the thrown error can change without breaking the
    // test.
    expect(result).toMatchObject({
      ok: false,
      failure: { kind: 'sdkFailure', sdkFailure: { kind: 'runtimeError' } },
    });
    expect(stored).toEqual([]);
  });
});

describe('the cards and transaction repositories', () => {
  // Builds new spies on each call, so calls made in one test cannot spoil the
  // `not.toHaveBeenCalled` check in another.
  const cardsClient = (): CardsRestClient => ({
    getCards: vi.fn(),
    getCardDetails: vi.fn(),
    unlinkCard: vi.fn(async () => {}),
  });

  it('unlinks a card with its token id', async () => {
    const client = cardsClient();
    await expect(new CardsRepository(client).unlinkCard('ct-1')).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    expect(client.unlinkCard).toHaveBeenCalledWith('ct-1');
  });

  it('never unlinks a card without a token id: its DELETE would name the collection', async () => {
    const client = cardsClient();
    const result = await new CardsRepository(client).unlinkCard('');
    expect(result.ok === false && AppFailure.message(result.failure)).toBe(C);
    // The failure alone would not show this: a request could have gone out and then failed.
    expect(client.unlinkCard).not.toHaveBeenCalled();
  });

  it('sends a pull request as its JSON and answers the whole envelope', async () => {
    const answer = { data: { id: 'pf-1', status: 'CREATED' }, error: null };
    const client: TransactionRestClient = {
      pullFunds: vi.fn(async () => answer),
      executePullFunds: vi.fn(),
      getPullFund: vi.fn(),
    };
    const result = await new TransactionRepository(client).pullFundsTransaction({
      paymentTokenId: 'pt-1',
      cardTokenId: null,
      amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: pesos(500) }],
    });
    expect(result).toEqual({ ok: true, value: answer });
    // The amount of 500 pesos must go out as the plain number 500, and the null card token id must
    // stay in the body as a key rather than be dropped.
    expect(client.pullFunds).toHaveBeenCalledWith({
      payment_token_id: 'pt-1',
      card_token_id: null,
      amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: 500 }],
    });
  });
});

describe('the card-pull permission service', () => {
  let host: InProcessHost;
  // Closes the host even when an assertion fails midway.
  afterEach(() => host.close());

  it('forwards to the platform permissions and answers their results', async () => {
    // Canned answers, keyed by the name of the host method. The host answers in numbers and the
    // service in names: below, 3 must come out as `permanentlyDenied` and `[6]` as `['camera']`.
    host = new InProcessHost({
      requestPermissionStatus: 3,
      unGrantedPermissions: [6],
      openSettings: null,
    });
    const service = new CardPullPermissionService(
      new OrviaMobilePermissions(host.startEngine('runCardPull', 'cards')),
    );
    await expect(service.requestPermissionStatus('camera')).resolves.toBe('permanentlyDenied');
    await expect(service.getUnGrantedPermissions(['camera', 'photo'])).resolves.toEqual(['camera']);
    await service.openSettings();
    // One host call for each service call, in the same order: the service neither repeats a call
    // nor adds one of its own.
    expect(host.callsToHost().map((call) => call.method)).toEqual([
      'requestPermissionStatus',
      'unGrantedPermissions',
      'openSettings',
    ]);
  });
});
