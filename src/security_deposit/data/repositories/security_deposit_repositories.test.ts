import { describe, expect, it } from 'vitest';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { Either, type Failure, Failures } from '../../domain/failures/failure';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import { CachedConfirmDepositDataSourceImpl } from '../caches/cached_confirm_deposit_data_source_impl';
import { CachedDepositSourceDataSourceImpl } from '../caches/cached_deposit_source_data_source_impl';
import type { NativeAppConfigurationDataSourceImpl } from '../data_sources/native_app_configuration_data_source_impl';
import type {
  ConfirmDepositDataSourceImpl,
  DepositDataSourceImplementation,
  RemoteConfigurationDataSourceImpl,
} from '../data_sources/remote_data_sources';
import type { ErrorMapper } from '../error_mappers/error_mappers';
import type { SavingsAccountDataModel } from '../models/savings_account_data_model';
import type { WalletDataModel } from '../models/wallet_data_model';
import { ConfirmDepositRepositoryImpl } from './confirm_deposit_repository_impl';
import { DepositSourceRepositoryImpl, MY_CARDS_LINK } from './deposit_source_repository_impl';
import { PolicyRepositoryImpl } from './policy_repository_impl';

const pesos = (amount: number) => Money.ofPesos(amount);

/**
 * Keeps each recorded error as text, so a plain `Error` shows up with its `Error: ` prefix.
 */
function crashHelper() {
  const recorded: string[] = [];
  const helper: ICrashMonitoringHelper = {
    initialize: async () => {},
    recordError: async (error) => void recorded.push(String(error)),
    log: async () => {},
    recordUncaught: async () => {},
  };
  return { helper, recorded };
}

/** A mapper that answers the call's value, or a generic failure for anything it throws. */
const passThrough: ErrorMapper = {
  async map(call) {
    try {
      // The `await` inside the `try` is needed: without it a rejected call would escape the
      // `catch`.
      return Either.right(await call());
    } catch {
      return Either.left(Failures.generic);
    }
  },
};

const mapperFailing = (failure: Failure): ErrorMapper => ({
  map: async () => Either.left(failure),
});

function hostOf(calls: string[], fail: ReadonlySet<string> = new Set()): INativeAppCommunicator {
  const step = async (method: string) => {
    // Recorded before the throw, so a failed call still appears in the list.
    calls.push(method);
    if (fail.has(method)) throw new Error(`${method} failed`);
  };
  return {
    name: 'packages/security_deposit',
    get: async () => null,
    getInputData: async () => new Map(),
    getNativeToggles: async () => [],
    logAnalyticsEvent: async () => {},
    // The data is part of the recorded text, and `fail` is matched against that whole text, not
    // against the bare method name.
    onSuccessfullyCreated: async (data) => step(`onSuccessfullyCreated ${JSON.stringify(data)}`),
    onDepositLater: async () => {
      await step('onDepositLater');
      return true;
    },
    openCreateSavings: () => step('openCreateSavings'),
    onSessionTimeout: () => step('onSessionTimeout'),
    dismiss: () => step('dismiss'),
  };
}

/**
 * `extra` is spread last and overrides the defaults, so a case spells out only what matters to it.
 * Id `a` gives number `1000a`.
 */
const savingsModel = (
  id: string,
  type: SavingsAccountDataModel['type'],
  extra: Partial<SavingsAccountDataModel> = {},
): SavingsAccountDataModel => ({
  id,
  number: `1000${id}`,
  balance: pesos(20000),
  status: 'enabled',
  type,
  ...extra,
});
const walletModel: WalletDataModel = {
  id: 'wal-1',
  number: '5000001',
  balance: pesos(10000),
  msisdn: '9171234567',
};

/**
 * Without other answers the remote gives one wallet and no savings accounts. Each call builds its
 * own cache, so nothing carries over between repositories.
 */
function sourceRepository(answers: {
  readonly wallets?: readonly WalletDataModel[];
  readonly savings?: readonly SavingsAccountDataModel[];
  readonly hostFails?: ReadonlySet<string>;
}) {
  const remote = {
    getWallets: async () => ({ data: answers.wallets ?? [walletModel] }),
    getSavingsAccounts: async () => ({ data: answers.savings ?? [] }),
  } as unknown as DepositDataSourceImplementation;
  // The host and the launcher write to this one array, which makes their relative order visible.
  const calls: string[] = [];
  const launcher = {
    safelyLaunchUrl: async (url: string) => {
      calls.push(url);
      return true;
    },
  };
  const repository = new DepositSourceRepositoryImpl(
    remote,
    new CachedDepositSourceDataSourceImpl(),
    passThrough,
    hostOf(calls, answers.hostFails),
    launcher,
  );
  return { repository, calls };
}

describe('DepositSourceRepositoryImpl', () => {
  // Of four products two remain, `a` before `c`. Account `a` has no name and gets `My Savings`,
  // while `c` keeps its own. The pending status of `c` does not exclude it.
  it('keeps Orvia Savings and Security Deposit accounts in order and drops other products', async () => {
    const { repository } = sourceRepository({
      savings: [
        savingsModel('a', 'orviaSavings', { accountName: undefined, status: 'active' }),
        savingsModel('b', 'personalGoals'),
        savingsModel('c', 'securityDeposit', { accountName: 'Deposit', status: 'pending' }),
        savingsModel('d', 'unmapped'),
      ],
    });
    const answer = await repository.getSavingsAccounts();
    expect(answer).toMatchObject(
      Either.right([
        { id: 'a', name: 'My Savings', sourceType: 'savings', emoji: 'savings', status: 'active' },
        { id: 'c', name: 'Deposit', sourceType: 'securityDeposit', status: 'pending' },
      ]),
    );
  });

  // The first repository shows that a successful read makes the wallet available to lookups.
  it('answers a generic failure for an empty wallet list and keeps the older list', async () => {
    const first = sourceRepository({});
    await first.repository.getWallets();
    expect(first.repository.getAccountFromCache('wal-1').ok).toBe(true);
    // This repository starts with its own empty cache, and the failed read adds nothing to it, so
    // the lookup that follows has no wallet to find.
    const empty = sourceRepository({ wallets: [] });
    await expect(empty.repository.getWallets()).resolves.toEqual(Either.left(Failures.generic));
    expect(empty.repository.getAccountFromCache('wal-1')).toEqual(
      Either.left(Failures.noCachedData),
    );
  });

  // The expected number is the model's `msisdn`, not its `number` of 5000001.
  it('builds a wallet with its mobile number', async () => {
    const { repository } = sourceRepository({});
    await expect(repository.getWallets()).resolves.toMatchObject(
      Either.right([
        { id: 'wal-1', name: 'My Wallet', number: '9171234567', sourceType: 'wallet' },
      ]),
    );
  });

  // A `found` of null stands for the `noCachedData` failure. A dropped product, an unknown id and
  // a lookup before any read all end in that same answer.
  it.each([
    { name: 'a savings id', id: 'a', read: true, found: 'a' },
    { name: 'an id only among the wallets', id: 'wal-1', read: true, found: 'wal-1' },
    { name: 'a dropped product', id: 'b', read: true, found: null },
    { name: 'an unknown id', id: 'zzz', read: true, found: null },
    { name: 'any id before a read', id: 'a', read: false, found: null },
  ])('looks up $name in the caches', async ({ id, read, found }) => {
    const { repository } = sourceRepository({
      savings: [savingsModel('a', 'orviaSavings'), savingsModel('b', 'extendedGoals')],
    });
    // Both lists are read, since the lookup goes through savings first and then wallets.
    if (read) {
      await repository.getSavingsAccounts();
      await repository.getWallets();
    }
    const answer = repository.getAccountFromCache(id);
    if (found === null) expect(answer).toEqual(Either.left(Failures.noCachedData));
    else expect(answer).toMatchObject(Either.right({ id: found }));
  });

  // Both cases expect the same two calls in the same order; only the answer differs.
  it.each([
    { name: 'answers the host', fails: new Set<string>(), answer: Either.right(true) },
    {
      name: 'opens the cards all the same when the host call throws',
      fails: new Set(['onDepositLater']),
      answer: Either.left(Failures.methodCall('onDepositLater')),
    },
  ])('deposit later $name', async ({ fails, answer }) => {
    const { repository, calls } = sourceRepository({ hostFails: fails });
    await expect(repository.onDepositLater()).resolves.toEqual(answer);
    // The link comes second: the cards open only after the host call has ended, whether it
    // succeeded or threw.
    expect(calls).toEqual(['onDepositLater', MY_CARDS_LINK]);
  });

  it('answers a method-call failure when the host refuses to open savings', async () => {
    const { repository } = sourceRepository({ hostFails: new Set(['openCreateSavings']) });
    await expect(repository.openCreateSavings()).resolves.toEqual(
      Either.left(Failures.methodCall('openCreateSavings')),
    );
  });
});

describe('PolicyRepositoryImpl', () => {
  const RULES = {
    minimumDepositAmount: pesos(5000),
    maximumDepositAmount: pesos(100000),
    creditLimitMultiplier: 0.8,
  };

  // The native-app mapper is fixed to `passThrough`, so only the read of the rules can be made to
  // fail. `asked` holds the id of each request for rules, with undefined for a request without
  // one.
  function policyRepository(input: { loanApplicationId?: string }, rulesMapper = passThrough) {
    const asked: (string | undefined)[] = [];
    const remote = {
      getRemoteConfiguration: async (id?: string) => {
        asked.push(id);
        return RULES;
      },
    } as unknown as RemoteConfigurationDataSourceImpl;
    const nativeApp = {
      getNativeAppConfiguration: async () => input,
    } as unknown as NativeAppConfigurationDataSourceImpl;
    const crash = crashHelper();
    const repository = new PolicyRepositoryImpl(
      passThrough,
      rulesMapper,
      remote,
      nativeApp,
      crash.helper,
    );
    return { repository, asked, recorded: crash.recorded };
  }

  // The id is both sent with the request and added to the answered policy, and nothing is reported
  // to crash monitoring.
  it('reads the rules of the host’s loan application', async () => {
    const { repository, asked, recorded } = policyRepository({ loanApplicationId: 'LA-1' });
    await expect(repository.getPolicy()).resolves.toEqual(
      Either.right({ ...RULES, loanApplicationId: 'LA-1' }),
    );
    expect(asked).toEqual(['LA-1']);
    expect(recorded).toEqual([]);
  });

  // A blank id and a missing one take the same path: the problem is recorded, yet the rules are
  // still requested and answered.
  it.each([{ loanApplicationId: '' }, {}])(
    'records a blank loan application id and asks without one (%o)',
    async (input) => {
      const { repository, asked, recorded } = policyRepository(input);
      await expect(repository.getPolicy()).resolves.toEqual(Either.right(RULES));
      // The blank id is turned into undefined before the request, so the remote source does not
      // receive it as text.
      expect(asked).toEqual([undefined]);
      expect(recorded).toEqual(['Error: Received blank loan application ID']);
    },
  );

  // Session timeouts and unreadable answers are returned as they are. A generic failure still
  // gives a successful policy, holding the loan application id but no amounts.
  it.each([
    {
      name: 'a session failure is answered',
      failure: Failures.sessionTimeout,
      answer: Either.left(Failures.sessionTimeout),
    },
    {
      name: 'an answer that does not fit is answered as bad input',
      failure: Failures.unreadableAnswer,
      answer: Either.left(Failures.unreadableAnswer),
    },
    {
      name: 'any other failure leaves the amounts out',
      failure: Failures.generic,
      answer: Either.right({ loanApplicationId: 'LA-1' }),
    },
  ])('$name', async ({ failure, answer }) => {
    const { repository } = policyRepository({ loanApplicationId: 'LA-1' }, mapperFailing(failure));
    await expect(repository.getPolicy()).resolves.toEqual(answer);
  });
});

describe('ConfirmDepositRepositoryImpl', () => {
  // Serves as the remote answer and as the expected deposit, which shows that the hyphens stay in
  // the id until the hand-over to the host.
  const CREATED = {
    loanApplicationId: 'LA-1',
    accountId: 'ab-12-cd',
    accountNumber: '300000000002',
    accountName: 'Orvia Black Express Deposit',
  };

  function confirmRepository() {
    const calls: string[] = [];
    const sent: unknown[] = [];
    const remote = {
      createSecurityDeposit: async (body: unknown, userAgent: string | null, key: string) => {
        sent.push({ body, userAgent, key });
        return CREATED;
      },
    } as unknown as ConfirmDepositDataSourceImpl;
    const repository = new ConfirmDepositRepositoryImpl(
      passThrough,
      new CachedConfirmDepositDataSourceImpl(),
      hostOf(calls),
      remote,
      { getUserAgent: async () => 'google(android 14)' },
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    return { repository, calls, sent };
  }

  // The cache is empty here, so the method fails before it reaches the host.
  it('answers a generic failure before any creation and tells the host nothing', async () => {
    const { repository, calls } = confirmRepository();
    await expect(repository.redirectToLending()).resolves.toEqual(Either.left(Failures.generic));
    expect(calls).toEqual([]);
  });

  // The two steps run on one repository because the hand-over reads the deposit that the creation
  // cached.
  it('creates from a savings account, then hands the deposit over without hyphens in its id', async () => {
    const { repository, calls, sent } = confirmRepository();
    const account = {
      id: 'sav-1',
      name: 'My Savings',
      number: '100000000001',
      balance: pesos(20000),
      emoji: 'savings',
      sourceType: 'savings',
      status: 'active',
    } as const;
    await expect(
      repository.createSecurityDeposit({
        account,
        loanApplicationId: 'LA-1',
        amount: pesos(5000),
        creditLimitMultiplier: 0.8,
      }),
    ).resolves.toEqual(Either.right(CREATED));
    // The sender reference is the account's number, not its id `sav-1`. The key's text is not
    // fixed here, so only its type is checked.
    expect(sent).toEqual([
      {
        body: {
          loanApplicationId: 'LA-1',
          transactionDetails: {
            amount: pesos(5000),
            senderReferenceNumber: '100000000001',
            transferType: 'savings',
          },
        },
        userAgent: 'google(android 14)',
        key: expect.any(String),
      },
    ]);
    await expect(repository.redirectToLending()).resolves.toEqual(Either.right(undefined));
    // The host data uses its own key names, and the id `ab-12-cd` arrives as `ab12cd`. Because
    // JSON text is compared, the order of the keys matters as well.
    expect(calls).toEqual([
      `onSuccessfullyCreated ${JSON.stringify({
        loan_application_id: 'LA-1',
        sd_account_id: 'ab12cd',
        sd_account_number: '300000000002',
        sd_account_name: 'Orvia Black Express Deposit',
      })}`,
    ]);
  });
});
