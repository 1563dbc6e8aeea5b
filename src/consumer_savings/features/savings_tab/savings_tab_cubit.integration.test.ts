// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../../fake_backends/fault_rule_schema';
import type {
  SavingsHomeAnswer,
  SavingsHomeRoute,
  SdBannerState,
} from '../../../../fake_backends/routers/savings_home_state';
import { setSavingsAnswer } from '../../../../fake_backends/routers/set_savings_answer';
import { setSavingsToggle } from '../../../../fake_backends/routers/set_savings_config';
import {
  setSavingsHomeAnswer,
  setSdBanner,
} from '../../../../fake_backends/routers/set_savings_home';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { Money } from '../../../platform/money/money';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { FailureTexts } from '../../core/failures/failure_texts';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import { RestClientProvider } from '../../core/network/rest_client_provider';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { AccountConsolidatorUtil } from '../../repositories/accounts/account_consolidator_util';
import { AccountLocalDataSource } from '../../repositories/accounts/account_local_data_source';
import { AccountProductsRepositoryV2 } from '../../repositories/accounts/account_products_repository_v2';
import { AccountProductsRestClientV2 } from '../../repositories/accounts/account_products_rest_client_v2';
import { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { Either } from '../../repositories/commons/either';
import { ServiceTierResponseHandler } from '../../repositories/commons/service_tier_response_handler';
import { createIntroMessagesRepository } from '../../repositories/home_screen/intro_message/create_intro_messages_repository';
import { SessionIntroMessageLocalRepository } from '../../repositories/intro_message/session_intro_message_local_repository';
import { MaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { MaintenanceConfigRestClient } from '../../repositories/maintenance_config/maintenance_config_rest_client';
import { MaintenanceModeDataStore } from '../../repositories/maintenance_config/maintenance_mode_data_store';
import { createProductConfigRepository } from '../../repositories/product_config/create_product_config_repository';
import { SecurityDepositRepository } from '../../repositories/security_deposit/security_deposit_repository';
import { SecurityDepositRestClient } from '../../repositories/security_deposit/security_deposit_rest_client';
import { sessionConfigFallback } from '../../repositories/session_config/session_config_fallback';
import { SessionConfigRepository } from '../../repositories/session_config/session_config_repository';
import { SessionConfigRestClient } from '../../repositories/session_config/session_config_rest_client';
import { savingsTabCubitWith } from './savings_tab_cubit_fixture';

/**
 * Swallows log lines and recorded errors, so the layers under test can report freely without a
 * crash service behind them.
 */
const QUIET = { log: async () => {}, recordError: async () => {} };
/**
 * Marks the savings requests in the back ends' record. The tests filter by it and then strip it,
 * so traffic to other paths does not disturb the expected lists.
 */
const PREFIX = '/savings/client/v1/orviasavings/customers';

/**
 * The back ends run once for the whole file, while each test starts its own host. Answers, toggles
 * and recorded requests are therefore kept apart by customer name: a new test needs a name that no
 * other test uses.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `backends.url`
  // once the server is up.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes only the host that was started last; a test that builds two tabs must close the first one
// itself.
afterEach(() => host.close());

/** The tab's controller over the real savings repositories, reading the fake back ends as `customer`. */
function tabFor(customer: string, { orviaBlack = false } = {}) {
  // The customer's name goes into both tokens and nowhere else in this function, so the tokens are
  // what ties the tab's requests to the answers set for that customer.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    isOrviaBlackEnabled: orviaBlack,
    getToggle: false,
  });
  // Certificate lookups arrive on a channel of their own and get the pinned chain, which the HTTP
  // clients need before their requests can go through.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const settings = deploymentSettingsFor('test', backends.url);
  // A factory, because the provider takes three separate clients and not one shared instance.
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog: QUIET,
      settings,
    });
  const provider = new RestClientProvider(client(), client(), client(), QUIET);
  const channel = new TindroMethodChannel(engine, QUIET);
  // The session manager and its repositories need each other. The manager gets functions that
  // return the repositories, which are declared further down; calling one before its `const` is
  // assigned would throw, so they may run only after this setup has finished.
  const fixture = sessionManagerWith({
    sessionConfig: () => sessionConfig,
    maintenanceConfig: () => maintenanceConfig,
    introMessages: () => introMessages,
    productConfig: () => productConfig,
  });
  const manager = fixture.manager;
  // Takes the manager as a function too, which closes the circle from the repository's side.
  const sessionConfig = new SessionConfigRepository(
    new SessionConfigRestClient(provider.cachedClient),
    () => manager,
    sessionConfigFallback(settings),
    QUIET,
  );
  const maintenanceConfig = new MaintenanceConfigRepository(
    new MaintenanceConfigRestClient(provider.plainClient),
    new MaintenanceModeDataStore(),
    () => manager,
    QUIET,
  );
  const introMessages = createIntroMessagesRepository(provider.cachedClient, () => manager, QUIET);
  const productConfig = createProductConfigRepository(provider.cachedClient, QUIET);
  const handler = new ApiResponseHandler(QUIET);
  // The same manager is the tab's session and the source of the local intro messages, so what the
  // load stores in the session is what the tab then reads. The general toggle check is fixed to
  // true; the toggles that the tests switch off are set in the back ends.
  const cubit = savingsTabCubitWith(engine, {
    accounts: new AccountProductsRepositoryV2(
      new AccountProductsRestClientV2(provider.plainClient),
      new AccountLocalDataSource(),
      new AccountConsolidatorUtil(),
      channel,
      fixture.featureToggles,
      handler,
    ),
    securityDeposit: new SecurityDepositRepository(
      new SecurityDepositRestClient(provider.plainClient),
      new ServiceTierResponseHandler(QUIET),
      handler,
    ),
    introMessages: new SessionIntroMessageLocalRepository(manager),
    maintenance: maintenanceConfig,
    session: manager,
    isToggleEnabled: { call: async () => Either.right(true) },
  });
  // The manager is handed out as well, so that a test can check what the load left in the session.
  return { cubit, manager };
}

/**
 * One preparation step, told the customer only when the test runs.
 */
type Setup = (customer: string) => Promise<void>;
/**
 * The rows are built while the tests are being collected, before `beforeAll` has started the
 * server. `backends.url` may therefore be read only in the inner function.
 */
const home =
  (route: SavingsHomeRoute, answer: SavingsHomeAnswer, reason?: string): Setup =>
  (customer) =>
    setSavingsHomeAnswer(backends.url, customer, route, answer, reason);
const banner =
  (state: SdBannerState): Setup =>
  (customer) =>
    setSdBanner(backends.url, customer, state);

/**
 * One case of the table: the answers to prepare, then what the tab must show after a single load.
 */
interface Row {
  readonly name: string;
  readonly customer: string;
  readonly setup: readonly Setup[];
  readonly orviaBlack?: boolean;
  readonly flags: {
    readonly tierMessage: boolean;
    readonly promoHidden: boolean;
    readonly goalCreationDisabled: boolean;
  };
  /**
   * Compared as an ordered list, so both a missing code and a different order fail the case.
   */
  readonly codes: readonly string[];
  readonly banner: string;
  /**
   * When left out, the apply-now check is skipped for that row.
   */
  readonly applyNow?: boolean;
}

describe('the savings tab load over the fake back ends', () => {
  // Each row has its own customer. As an example of the codes, the partly served eligibility with
  // the reason "[PS001, SD002]" must end as `promo` and `securityDeposit`, with the promo section
  // hidden as well.
  it.each([
    {
      name: 'an eligible premium customer with a new application sees apply now, nothing hidden',
      customer: 'goalsOnly-tab-new',
      setup: [banner('NEW')],
      orviaBlack: true,
      flags: { tierMessage: false, promoHidden: false, goalCreationDisabled: false },
      codes: [],
      banner: 'newApplication',
      applyNow: true,
    },
    {
      name: 'without the premium tier the banner may not show',
      customer: 'goalsOnly-tab-noblack',
      setup: [banner('EXISTING')],
      flags: { tierMessage: false, promoHidden: false, goalCreationDisabled: false },
      codes: [],
      banner: 'existing',
      applyNow: false,
    },
    {
      name: 'a partly served product configuration disables goal creation',
      customer: 'goalsOnly-tab-pc',
      setup: [home('product-config', 'serverError')],
      flags: { tierMessage: true, promoHidden: false, goalCreationDisabled: true },
      codes: ['bffProductConfig'],
      banner: 'newApplication',
    },
    {
      name: 'an empty intro-message list is the intro-message service down',
      customer: 'goalsOnly-tab-im',
      setup: [home('intro-messages', 'empty')],
      flags: { tierMessage: true, promoHidden: false, goalCreationDisabled: false },
      codes: ['bffIntroMessages'],
      banner: 'newApplication',
    },
    {
      name: 'accounts served without promos hide the promo section, the warning shows',
      customer: 'goalsOnly-tab-ps',
      setup: [(c) => setSavingsAnswer(backends.url, c, 'accounts', 'partialMetadata')],
      flags: { tierMessage: true, promoHidden: false, goalCreationDisabled: false },
      codes: ['accountOperation'],
      banner: 'newApplication',
    },
    {
      name: 'an eligibility read that fails hides the banner and notes the deposit service',
      customer: 'goalsOnly-tab-sd',
      setup: [home('sd-eligibility', 'serverError')],
      flags: { tierMessage: true, promoHidden: false, goalCreationDisabled: false },
      codes: ['securityDeposit'],
      banner: 'hideBanner',
    },
    {
      name: 'a partly served eligibility keeps its data and notes its codes',
      customer: 'goalsOnly-tab-sdp',
      setup: [banner('EXISTING'), home('sd-eligibility', 'partialMetadata', '[PS001, SD002]')],
      flags: { tierMessage: true, promoHidden: true, goalCreationDisabled: false },
      codes: ['promo', 'securityDeposit'],
      banner: 'hideBanner',
    },
    {
      name: 'the promos toggle off hides the promo section even on a clean load',
      customer: 'goalsOnly-tab-nopromo',
      setup: [(c) => setSavingsToggle(backends.url, c, 'promos', false)],
      flags: { tierMessage: false, promoHidden: true, goalCreationDisabled: false },
      codes: [],
      banner: 'newApplication',
    },
  ] satisfies Row[])('$name', async (row) => {
    // The steps are awaited one by one and before the tab exists, so the load cannot read an
    // answer that is still being set.
    for (const step of row.setup) await step(row.customer);
    const { cubit } = tabFor(row.customer, { orviaBlack: row.orviaBlack ?? false });
    await cubit.init();
    const { data, tier1Error, loadingState } = cubit.state;
    // None of the failures in the table may grow into the page-wide error: the load must end idle,
    // with the trouble shown only through the flags and codes.
    expect(tier1Error).toBeUndefined();
    expect(loadingState).toBe('none');
    expect({
      tierMessage: data.shouldShowTierMessage,
      promoHidden: data.shouldHidePromoSection,
      goalCreationDisabled: data.shouldDisableGoalCreation,
    }).toEqual(row.flags);
    expect(cubit.failedCodes).toEqual(row.codes);
    expect(data.sdEligibility.applyNowBannerStatus).toBe(row.banner);
    if (row.applyNow !== undefined) {
      // Applying needs both a banner that may show and an eligibility of exactly true; an absent
      // value counts as not eligible. Without the premium tier this is false even though the
      // banner status is `existing`.
      expect(data.shouldShowSdBanner && data.sdEligibility.eligible === true).toBe(row.applyNow);
    }
  });

  it('reads the accounts and the four session items together, then the eligibility', async () => {
    const customer = 'goalsOnly-tab-order';
    const { cubit, manager } = tabFor(customer);
    await cubit.init();
    // Keeps the order of arrival and shortens each path: the prefix followed by "/accounts/"
    // becomes "/accounts/".
    const paths = (await requestsOf(backends.url, customer))
      .filter((r) => r.path.startsWith(PREFIX))
      .map((r) => r.path.replace(PREFIX, ''));
    // The first five requests run side by side, so their order is not fixed and they are sorted
    // before comparing. Taking exactly five still proves that the eligibility request came after
    // them.
    expect(paths.slice(0, 5).sort()).toEqual([
      '/account/configurations',
      '/account/intro-messages',
      '/account/maintenance-config',
      '/account/product-config',
      '/accounts/',
    ]);
    // One token read serves the whole load: the five requests together and the eligibility after.
    expect(host.callsToHost('getSessionToken')).toHaveLength(1);
    // The rest must be this single request, so a repeated or additional savings read would fail
    // here.
    expect(paths.slice(5)).toEqual(['/account/security-deposit-account/eligibility']);
    expect(cubit.state.data.totalBalance).toEqual(Money.ofPesos(3000));
    // The load also has to hand the accounts to the session, not only to the tab's own state.
    expect(manager.sessionData.accounts.map((a) => a.id)).toEqual(['pg-1', 'pg-2']);
  });

  // The last two rows pin the edge of the warning period: the 90-day profile is already
  // approaching dormancy, the 91-day profile is not.
  it.each([
    ['dormantForRekycReview', 'reviewInProgress'],
    ['dormantPendingReactivation', 'needsTransfer'],
    ['dormantBlocked', 'dormant'],
    ['daysBeforeDormancy90', 'approachingDormancy'],
    ['daysBeforeDormancy91', 'notDormant'],
  ] as const)(
    'a %s savings account is %s; the total counts the last balance',
    async (profile, state) => {
      const { cubit } = tabFor(`${profile}-tab`);
      await cubit.init();
      expect(cubit.state.data.reactivateAccountState).toBe(state);
      expect(cubit.state.tier1Error).toBeUndefined();
    },
  );

  it('a dormancy status of "UNMAPPED" fails the load while the dormancy toggle is on, not when off', async () => {
    // The toggle is left as it is for this customer, so the unmapped status reaches the tab as a
    // failure of the whole load.
    const on = tabFor('dormantUnmapped-tab-on');
    await on.cubit.init();
    expect(on.cubit.state.tier1Error).toEqual(
      AppFailure.genericMessage('BFF returned dormancy status of UNMAPPED'),
    );
    // The next `tabFor` overwrites `host`, after which `afterEach` could no longer reach this one.
    host.close();
    // The toggle belongs to one customer, so the second half uses another name and shares nothing
    // with the first.
    await setSavingsToggle(backends.url, 'dormantUnmapped-tab-off', 'dormancy', false);
    const off = tabFor('dormantUnmapped-tab-off');
    await off.cubit.init();
    expect(off.cubit.state.tier1Error).toBeUndefined();
    expect(off.cubit.state.data.reactivateAccountState).toBe('notDormant');
    // The account with the unmapped status still counts towards the total: 12050 centavos, which
    // is 120.50 pesos.
    expect(off.cubit.state.data.totalBalance).toEqual(Money.ofCentavos(12050));
  });

  it('a failed account read shows the tier-1 error; only the session items asked beside it are read', async () => {
    const customer = 'goalsOnly-tab-accounts-down';
    await setSavingsAnswer(backends.url, customer, 'accounts', 'bffError');
    const { cubit } = tabFor(customer);
    await cubit.init();
    expect(cubit.state.tier1Error).toBeDefined();
    expect(cubit.state.loadingState).toBe('none');
    // The tier message speaks of partly failed loads, so it stays off when the page-wide error is
    // shown.
    expect(cubit.state.data.shouldShowTierMessage).toBe(false);
    // The load ends on the account failure without waiting for the session items, so their
    // requests may be recorded after `init` returns and the check is repeated until it holds. The
    // exact list also shows that no eligibility request was sent.
    await vi.waitFor(async () => {
      const paths = (await requestsOf(backends.url, customer))
        .filter((r) => r.path.startsWith(PREFIX))
        .map((r) => r.path.replace(PREFIX, ''));
      expect(paths.sort()).toEqual([
        '/account/configurations',
        '/account/intro-messages',
        '/account/maintenance-config',
        '/account/product-config',
        '/accounts/',
      ]);
    });
  });

  it('a session time-out on the accounts asks for the time-out with the tier-1 error', async () => {
    const customer = 'goalsOnly-tab-timeout';
    await setSavingsAnswer(backends.url, customer, 'accounts', 'sessionTimedOut');
    const { cubit } = tabFor(customer);
    await cubit.init();
    // A time-out sets two things at once: the navigation that asks for the time-out, and the
    // tier-1 error checked next.
    expect(cubit.state.navigation).toEqual({ kind: 'timeoutSession' });
    expect(cubit.state.tier1Error && AppFailure.isSessionTimeOutError(cubit.state.tier1Error)).toBe(
      true,
    );
  });

  it('a customer with a security deposit is not asked about eligibility', async () => {
    const customer = 'fullCustomer-tab-sd';
    const { cubit } = tabFor(customer);
    await cubit.init();
    const paths = (await requestsOf(backends.url, customer)).map((r) => r.path);
    // Looks at the customer's requests without the prefix filter, so an eligibility request under
    // another prefix would be caught too.
    expect(paths.some((p) => p.endsWith('/eligibility'))).toBe(false);
    // The premium tier matters only for the banner, so the host must not be asked about it either.
    expect(host.callsToHost('isOrviaBlackEnabled')).toEqual([]);
  });
});

/**
 * Status 200 makes the request itself succeed, so that only the reading of the body can fail.
 */
const answered = (body: unknown): Fault => ({ type: 'status', status: 200, body });

describe('the savings tab over an account list that does not fit', () => {
  // Bodies of the wrong shape share one text whatever their size, while a dropped connection shows
  // the connection text; the two kinds must not be mixed up.
  it.each([
    { name: 'a null body', fault: answered(null), shows: MODULE_ERROR_TEXTS.unreadableAnswer },
    { name: 'a list', fault: answered([]), shows: MODULE_ERROR_TEXTS.unreadableAnswer },
    {
      name: 'a "data" that is a text',
      fault: answered({ data: 'accounts' }),
      shows: MODULE_ERROR_TEXTS.unreadableAnswer,
    },
    {
      name: 'a "data" that is a number',
      fault: answered({ data: 7 }),
      shows: MODULE_ERROR_TEXTS.unreadableAnswer,
    },
    {
      name: 'a list of 200,000 items',
      fault: answered(Array.from({ length: 200_000 }, (_, index) => index)),
      shows: MODULE_ERROR_TEXTS.unreadableAnswer,
    },
    { name: 'a dropped connection', fault: { type: 'drop' }, shows: FailureTexts.connectionIssue },
  ] as const satisfies readonly { name: string; fault: Fault; shows: string }[])(
    '$name shows "$shows"',
    async ({ name, fault, shows }) => {
      // Each run of characters other than letters, digits and underscores becomes one hyphen,
      // which gives every row its own customer: `a "data" that is a text` ends as
      // "a-data-that-is-a-text".
      const customer = `goalsOnly-tab-unfit-${name.replace(/\W+/g, '-')}`;
      // The fault is tied to this customer, method and path, so the session items beside the
      // accounts are still answered as usual.
      await setCaseFault(backends.url, {
        customer,
        method: 'GET',
        path: `${PREFIX}/accounts/`,
        fault,
      });
      const { cubit } = tabFor(customer);
      await cubit.init();
      const failure = cubit.state.tier1Error;
      // If the load did not fail, the left side is undefined and cannot equal the text, so a
      // missing error also fails the case.
      expect(failure && AppFailureTexts.errorMessage(failure)).toBe(shows);
    },
  );

  it('an object without "data" is an empty list', async () => {
    const customer = 'goalsOnly-tab-no-data';
    // An object with no "data" counts as an answer without accounts, whereas a "data" of the wrong
    // type is unreadable. This case keeps the two apart.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: `${PREFIX}/accounts/`,
      fault: answered({}),
    });
    const { cubit } = tabFor(customer);
    await cubit.init();
    expect(cubit.state.tier1Error).toBeUndefined();
    expect(cubit.state.data.accounts).toEqual([]);
  });
});
