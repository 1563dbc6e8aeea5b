// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { faultCaseOutcome } from '../../../test_support/fault_case_outcome';
import { faultMatrix, SAVINGS_READ_ROUTES } from '../../../test_support/fault_matrix';
import { savingsMatrixClients, withTimeouts } from '../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import type { HttpClient, RequestOptions } from '../../platform/http/http_client';
import type { AppFailure } from '../core/failures/app_failure';
import type { RestClientProvider } from '../core/network/rest_client_provider';
import type { SavingsCrashLog } from '../core/network/savings_crash_log';
import { PromosRepositoryV2 } from '../data/promo/promos_repository_v2';
import { PromosRestClientV2 } from '../data/promo/promos_rest_client_v2';
import { AccountDetailsRepositoryV2 } from './account_details/account_details_repository_v2';
import { AccountDetailsRestClient } from './account_details/account_details_rest_client';
import { ApiResponseHandler } from './commons/api_response_handler';
import type { Either } from './commons/either';
import { Result } from './commons/result';
import { ServiceTierResponseHandler } from './commons/service_tier_response_handler';
import { IntroMessagesRepository } from './home_screen/intro_message/intro_messages_repository';
import { IntroMessagesRestClient } from './home_screen/intro_message/intro_messages_rest_client';
import { MaintenanceConfigRepository } from './maintenance_config/maintenance_config_repository';
import { MaintenanceConfigRestClient } from './maintenance_config/maintenance_config_rest_client';
import { MaintenanceModeDataStore } from './maintenance_config/maintenance_mode_data_store';
import { ProductConfigRepository } from './product_config/product_config_repository';
import { ProductConfigRestClient } from './product_config/product_config_rest_client';
import { SecurityDepositRepository } from './security_deposit/security_deposit_repository';
import { SecurityDepositRestClient } from './security_deposit/security_deposit_rest_client';
import { sessionConfigFallback } from './session_config/session_config_fallback';
import { SessionConfigRepository } from './session_config/session_config_repository';
import { SessionConfigRestClient } from './session_config/session_config_rest_client';
import { TransactionsRepository } from './transactions/transactions_repository';
import { TransactionsRepositoryV2 } from './transactions/transactions_repository_v2';
import { TransactionsRestClient } from './transactions/transactions_rest_client';
import { TransactionsRestClientV2 } from './transactions/transactions_rest_client_v2';

/** Short client time-outs, so the fake back ends' delays outlast them without a long wait. */
const READ_TIMEOUT_MS = 300;
/**
 * `withTimeouts` gets these through a callback that returns the same object for each request. The
 * fixture at the end of the suite passes them directly, because it uses the client unwrapped.
 */
const TIMEOUTS: RequestOptions = {
  connectTimeoutMs: READ_TIMEOUT_MS,
  receiveTimeoutMs: READ_TIMEOUT_MS,
};
/** The connect and receive time-outs, and room for a loaded machine; far below the faults' length. */
const ENDS_WITHIN_MS = 2 * READ_TIMEOUT_MS + 2_000;
/**
 * `configPath` cuts this many characters, 15, off the front of a route's path, so
 * `/savings/client/v1/x` would become `/v1/x`.
 */
const SAVINGS_PREFIX = '/savings/client';

/**
 * Both arguments are made anew for each case, so an entry builds its whole repository inside the
 * call and shares no client between faults. The value is `unknown` because the matrix looks only
 * at the result's `kind`.
 */
type Read = (provider: RestClientProvider, crashLog: SavingsCrashLog) => Promise<Result<unknown>>;

/** The client its repository is given, with the matrix's short time-outs on every read. */
function withShortTimeouts(client: HttpClient): HttpClient {
  return withTimeouts(client, () => TIMEOUTS);
}

/** An either-value read as a result, for the reads whose partial answers are failures. */
async function asResult<T>(read: Promise<Either<AppFailure, T>>): Promise<Result<unknown>> {
  // Nothing is caught here: a read that rejects instead of answering a left stays a rejection,
  // which the matrix must be able to tell from a failure value.
  const answer = await read;
  return answer.kind === 'right' ? Result.success(answer.value) : Result.failure(answer.value);
}

/**
 * Both transaction reads ask for this same first page, so their cases differ only in the
 * repository and client under test.
 */
const PAGE = { accountId: 'sa-1', accountType: 'Orvia Savings', pageNo: 0, pageSize: 20 };
/**
 * `AccountDetailsRepositoryV2` needs both collaborators to be built. Their methods do nothing, so
 * the case is decided by the read's answer alone.
 */
const noStore = {
  consolidator: { updateLatestSavingsType: () => {} },
  localData: { setAccountDetails: () => {} },
};

/** How each route is read: through its repository, over the client the repository is given. */
const READS: Readonly<Record<string, Read>> = {
  'savings-config': (provider, crashLog) =>
    new SessionConfigRepository(
      new SessionConfigRestClient(withShortTimeouts(provider.cachedClient)),
      () => ({ updateSessionConfig: () => {} }),
      sessionConfigFallback(deploymentSettingsFor('test', backends.url)),
      crashLog,
    ).getSessionConfig(),
  'maintenance-config': (provider, crashLog) =>
    new MaintenanceConfigRepository(
      new MaintenanceConfigRestClient(withShortTimeouts(provider.plainClient)),
      new MaintenanceModeDataStore(),
      () => ({ updateMaintenanceConfig: () => {} }),
      crashLog,
    ).getAllMaintenanceConfig(),
  'intro-messages': (provider, crashLog) =>
    new IntroMessagesRepository(
      new IntroMessagesRestClient(withShortTimeouts(provider.cachedClient)),
      () => ({ updateIntroMessages: () => {} }),
      crashLog,
    ).getAllIntroMessage(),
  'product-config': (provider, crashLog) =>
    new ProductConfigRepository(
      new ProductConfigRestClient(withShortTimeouts(provider.cachedClient)),
      crashLog,
    ).getProductConfigs(),
  'sd-eligibility': async (provider, crashLog) => {
    // The same left-to-failure mapping as `asResult`, written inline: a left becomes
    // `Result.failure`, a right becomes `Result.success`.
    const either = await new SecurityDepositRepository(
      new SecurityDepositRestClient(withShortTimeouts(provider.plainClient)),
      new ServiceTierResponseHandler(crashLog),
      new ApiResponseHandler(crashLog),
    ).getSecurityDepositEligibility();
    return either.kind === 'left' ? Result.failure(either.value) : Result.success(either.value);
  },
  // This repository already answers a `Result`, so it goes without `asResult`; its V2 counterpart
  // below answers an `Either` and needs it.
  transactions: (provider, crashLog) =>
    new TransactionsRepository(
      new TransactionsRestClient(withShortTimeouts(provider.plainClient)),
      crashLog,
    ).getTransactions(PAGE),
  'transactions-v2': (provider, crashLog) =>
    asResult(
      new TransactionsRepositoryV2(
        new TransactionsRestClientV2(withShortTimeouts(provider.plainClient)),
        new ApiResponseHandler(crashLog),
      ).getTransactions(PAGE),
    ),
  'account-details': (provider, crashLog) =>
    asResult(
      new AccountDetailsRepositoryV2(
        new AccountDetailsRestClient(withShortTimeouts(provider.plainClient)),
        noStore.consolidator,
        noStore.localData,
        new ApiResponseHandler(crashLog),
      ).getDetailsV3('sa-1'),
    ),
  'total-interest': (provider, crashLog) =>
    asResult(
      new PromosRepositoryV2(
        new PromosRestClientV2(withShortTimeouts(provider.plainClient)),
        new ApiResponseHandler(crashLog),
      ).getInterestV2('sa-1', '3', '2025'),
    ),
};

/**
 * Turns a route's key back into the path that a client is called with. An unknown key throws, so a
 * renamed route stops the test with its name instead of requesting a wrong path. The prefix is cut
 * by length and not compared, so it must match the start of the route's path.
 */
function configPath(key: string): string {
  const route = SAVINGS_READ_ROUTES.find((candidate) => candidate.key === key);
  if (!route) throw new Error(`No savings read route "${key}"`);
  return route.path.slice(SAVINGS_PREFIX.length);
}

/**
 * Assigned in `beforeAll`. `READS` can name it further up because its entries are functions:
 * `backends.url` is read when a case runs, not when the table is built.
 */
let backends: RunningFakeBackends;
/**
 * The host of the latest `providerFor` call, kept so that `afterEach` can close it even when an
 * assertion has thrown.
 */
let host: { close(): void } | undefined;

// One set of back ends serves the whole file; cases are kept apart by their customer and fault
// rule. Port 0 is the usual request for any free port, so tests must take the address from
// `backends.url`.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

// The optional call covers a test that ends before any host exists, as the first one does: it only
// compares keys.
afterEach(() => {
  host?.close();
});

/**
 * Builds the clients for one customer and records their host for `afterEach`. Call it once per
 * test: a second call would overwrite `host` and leave the first one open.
 */
function providerFor(customer: string): {
  provider: RestClientProvider;
  crashLog: SavingsCrashLog;
} {
  const clients = savingsMatrixClients(backends.url, customer);
  host = clients.host;
  return clients;
}

describe('the savings reads under every fault of the fake back ends', () => {
  // Both key lists are sorted because their order carries no meaning. The equality works both
  // ways: a route without a read fails, and so does a read whose route is gone.
  it('has a read for every savings route of the matrix', () => {
    expect(Object.keys(READS).sort()).toEqual(SAVINGS_READ_ROUTES.map((route) => route.key).sort());
  });

  it.each(faultMatrix(SAVINGS_READ_ROUTES, 'matrix'))(
    'ends $name in a failure value within its time-out',
    async ({ route, customer, rule }) => {
      // `READS` is keyed by plain strings, so the compiler cannot prove that the entry exists. The
      // check below turns a gap into an error naming the route.
      const read = READS[route.key];
      if (!read) throw new Error(`No read for ${route.key}`);
      // The rule is built from the client's time-out, so its delays scale with `READ_TIMEOUT_MS`.
      // It must be in place before the read starts, or the request would meet a back end without
      // the fault.
      await setCaseFault(backends.url, rule(READ_TIMEOUT_MS));
      const { provider, crashLog } = providerFor(customer);

      // The read is passed as a function, so `faultCaseOutcome` starts it and can time it from the
      // beginning. The second function tells it which answers count as failures.
      const outcome = await faultCaseOutcome(
        () => read(provider, crashLog),
        (result) => result.kind === 'failure',
      );

      // Compared as a whole, so a failure value is not enough: a promise rejected on the side also
      // fails the case. The time is only checked to be a number here and gets its limit below.
      expect(outcome).toEqual({
        ended: 'failureValue',
        elapsedMs: expect.any(Number),
        unhandledRejections: [],
      });
      // The limit is 2 * 300 + 2000 = 2600 ms. The test's own 15 seconds are longer, so a read
      // that ends late, say after 4 seconds, is reported by this assertion and not by the runner's
      // time-out.
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
    },
    15_000,
  );

  // A control for the matrix above: it shows that the check can give a verdict other than
  // `failureValue`.
  it('tells a read that hides the failure as a success apart', async () => {
    // Takes the first case of the `status500` row, whichever route it belongs to. The separate
    // `matrix-hiding` label is passed where the main run passes `matrix`.
    const [serverError] = faultMatrix(SAVINGS_READ_ROUTES, 'matrix-hiding').filter(
      (fault) => fault.row.key === 'status500',
    );
    if (!serverError) throw new Error('No server-error row');
    await setCaseFault(backends.url, serverError.rule(READ_TIMEOUT_MS));
    const { provider } = providerFor(serverError.customer);
    // A fixture of the fault the matrix is there to catch: the error swallowed, an empty success shown.
    const hiding = async (): Promise<Result<unknown>> => {
      // Both branches end in `Result.success`, so the predicate below finds no failure whether the
      // request answers or throws.
      try {
        return Result.success(
          (await provider.plainClient.get(configPath(serverError.route.key), TIMEOUTS)).data,
        );
      } catch {
        return Result.success(null);
      }
    };

    const outcome = await faultCaseOutcome(hiding, (result) => result.kind === 'failure');

    expect(outcome.ended).toBe('success');
  });
});
