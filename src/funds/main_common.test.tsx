/*
 * Starts the whole funds module against an in-process host and checks what the start leaves
 * behind: the crash monitoring call, the configuration, the lifetime of the listed tokens, the
 * interceptor on the pinned REST client and the recording of late errors. Each test calls
 * started(), which creates the host and engine, runs startApp and returns the filled container.
 * The host is shared through a module variable, so that tests can read its calls and afterEach can
 * close it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { answerFetchHostCertificates, type ReportedChain } from '../../host/spki_pinner_answers';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { fakeBackendsUrl } from '../platform/config/deployment_config';
import type { Token } from '../platform/di/token';
import { SPKI_PINNER_CHANNEL } from '../spki_pinner/spki_pinner_constants';
import { APP_ROUTER } from './config/app_router_token';
import { BUILD_DEFINE } from './config/build_define';
import { FundsConfig } from './config/funds_config';
import { fundsLocator } from './di/funds_locator';
import { CONNECTIVITY, SHARED_PREFERENCES } from './di/platform_tokens';
import { startApp } from './main_common';
import { ServerException } from './network/api_exception';
import { CUSTOMER_ACCESS_TOKEN_SERVICE } from './network/customer_access_token_service';
import { REST_CLIENT } from './network/rest_client';
import { TOKEN_SERVICE } from './network/token_service';
import { APPLICATION_REPOSITORY } from './repositories/application_repository';
import { CONSENT_REPOSITORY } from './repositories/consent_repository';
import { CUSTOMER_REVIEW_REMOTE_REPOSITORY } from './repositories/customer_review_remote_repository';
import { INVESTMENT_VISIBILITY_REPOSITORY } from './repositories/investment_visibility_repository';
import { PRODUCT_REPOSITORY } from './repositories/product_repository';
import { PROFILE_REPOSITORY } from './repositories/profile_repostitory';
import { APPLICATION_BLOC } from './screens/application/application_bloc';
import { BASE_SCREEN_BLOC } from './screens/base/base_screen_bloc';
import { BUY_INPUT_BLOC } from './screens/buy/buy_input_bloc';
import { CHECKOUT_SUMMARY_BLOC } from './screens/checkout/checkout_summary_bloc';
import { RISK_CONFIRMATION_BLOC } from './screens/checkout/risk_confirmation_bloc';
import { CONSENT_BLOC } from './screens/consent/consent_bloc';
import { INVESTMENT_VISIBILITY_BLOC } from './screens/dashboard/investment_visibility_bloc';
import { AGREEMENT_CONTROLLER_CUBIT } from './screens/declarations/agreement_controller_cubit';
import { DOCUMENT_TAB_CONTROLLER_CUBIT } from './screens/declarations/document_tab_controller_cubit';
import { PAGINATION_CONTROLLER_CUBIT } from './screens/declarations/pagination_controller_cubit';
import { PRODUCT_DETAILS_BLOC } from './screens/details/product_details_bloc';
import { PRODUCT_BLOC } from './screens/products/product_bloc';
import { SELL_INPUT_BLOC } from './screens/sell/sell_input_bloc';
import { SESSION_BLOC } from './screens/session/session_bloc';
import { TRANSACTION_HISTORY_TAB_BLOC } from './screens/transactions/transaction_history_tab_bloc';
import { APP_METHOD_CHANNEL } from './services/app_method_channel';
import { CONSENT_SERVICE } from './services/consent_service';
import { PROFILE_SERVICE } from './services/profile_service';
import { ANALYTIC_LOGGER } from './utils/analytic_logger';
import { CRASH_MONITORING_HELPER } from './utils/crash_monitoring_helper';
import { DIALOG_MANAGER } from './utils/dialog_manager';
import { ACCORDION_CUBIT } from './widgets/accordion_cubit';

/**
 * Assigned by started() and closed in afterEach, so each test has to call started(); one that did
 * not would close the host of the test before it, or find none at all.
 */
let host: InProcessHost;

/**
 * The host answers the customer token request with null. That entry stands after the spread crash
 * reporter answers, so it wins over one of the same name there.
 */
async function started() {
  host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, getCustomerAccessToken: null });
  const engine = host.startEngine('runOrviaFunds');
  // Running the start inside act lets React apply the updates it causes before the test goes on.
  await act(() => startApp(engine));
  return { engine, sl: fundsLocator(engine) };
}

beforeEach(() => {
  // The app needs a root element before it starts, and replacing the whole body also drops what
  // the previous test left there.
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  host.close();
  // Takes back the fetch stub of the REST client test, which would otherwise answer the requests
  // of the tests that follow.
  vi.unstubAllGlobals();
});

describe('the funds start', () => {
  it('starts crash monitoring, then shows the base page with the configuration set', async () => {
    const { engine } = await started();
    expect(await screen.findByRole('main')).toBeTruthy();
    expect(host.callsToHost('initializeApp')).toHaveLength(1);
    const config = FundsConfig.getInstance(engine);
    expect([config.version, config.accessToken, config.customerAccessTokenFromNative]).toEqual([
      '1.0.1',
      '',
      '',
    ]);
    // Only the end of the address is matched, so the test does not depend on the host name of the
    // deployment it runs with.
    expect(config.apiBaseUrl).toMatch(/\/v1\/sandbox\/process\/apis\/orvia\/$/);
  });

  // 'kept' stands for the lazySingleton, singleton and singletonAsync rows of registerDependencies
  // and 'new' for its factory rows. A row whose registration changes kind has to change here too.
  it.each<[string, Token<unknown>, 'kept' | 'new']>([
    ['AppRouter', APP_ROUTER, 'kept'],
    ['DialogManager', DIALOG_MANAGER, 'kept'],
    ['AppMethodChannel', APP_METHOD_CHANNEL, 'kept'],
    ['AnalyticLogger', ANALYTIC_LOGGER, 'kept'],
    ['ICrashMonitoringHelper', CRASH_MONITORING_HELPER, 'kept'],
    ['BuildDefine', BUILD_DEFINE, 'kept'],
    ['the connectivity checker', CONNECTIVITY, 'kept'],
    ['the shared preferences', SHARED_PREFERENCES, 'kept'],
    ['TokenService', TOKEN_SERVICE, 'kept'],
    ['CustomerAccessTokenService', CUSTOMER_ACCESS_TOKEN_SERVICE, 'kept'],
    ['ConsentService', CONSENT_SERVICE, 'kept'],
    ['ProfileService', PROFILE_SERVICE, 'kept'],
    ['IApplicationRepository', APPLICATION_REPOSITORY, 'kept'],
    ['IProfileRepository', PROFILE_REPOSITORY, 'kept'],
    ['IConsentRepository', CONSENT_REPOSITORY, 'kept'],
    ['CustomerReviewRemoteRepository', CUSTOMER_REVIEW_REMOTE_REPOSITORY, 'kept'],
    ['IInvestmentVisibilityRepository', INVESTMENT_VISIBILITY_REPOSITORY, 'kept'],
    ['IProductRepository', PRODUCT_REPOSITORY, 'kept'],
    ['AccordionCubit', ACCORDION_CUBIT, 'new'],
    ['DocumentTabControllerCubit', DOCUMENT_TAB_CONTROLLER_CUBIT, 'new'],
    ['AgreementControllerCubit', AGREEMENT_CONTROLLER_CUBIT, 'new'],
    ['PaginationControllerCubit', PAGINATION_CONTROLLER_CUBIT, 'new'],
    ['ConsentBloc', CONSENT_BLOC, 'new'],
    ['SessionBloc', SESSION_BLOC, 'new'],
    ['BaseScreenBloc', BASE_SCREEN_BLOC, 'new'],
    ['ProductBloc', PRODUCT_BLOC, 'new'],
    ['InvestmentVisibilityBloc', INVESTMENT_VISIBILITY_BLOC, 'new'],
    ['ProductDetailsBloc', PRODUCT_DETAILS_BLOC, 'new'],
    ['BuyInputBloc', BUY_INPUT_BLOC, 'new'],
    ['SellInputBloc', SELL_INPUT_BLOC, 'new'],
    ['CheckoutSummaryBloc', CHECKOUT_SUMMARY_BLOC, 'new'],
    ['RiskConfirmationBloc', RISK_CONFIRMATION_BLOC, 'new'],
    ['ApplicationBloc', APPLICATION_BLOC, 'new'],
    ['TransactionHistoryTabBloc', TRANSACTION_HISTORY_TAB_BLOC, 'new'],
    ['RestClient', REST_CLIENT, 'kept'],
  ])('%s: each request gives the %s one', async (_, token, lifetime) => {
    const { sl } = await started();
    const first = sl.get(token);
    // Compares identity, not contents: two new cubits in the same starting state still count as
    // different. A 'kept' row expects true and a 'new' row false, so one assertion serves both.
    expect(sl.get(token) === first).toBe(lifetime === 'kept');
  });

  // "sent" counts the requests that reach fetch. A pinned chain lets two through, the token
  // request and the call itself; with the other chains neither gets that far.
  it.each<{ chain: ReportedChain; sent: number }>([
    { chain: 'pinned', sent: 2 },
    { chain: 'unpinned', sent: 0 },
    { chain: 'none', sent: 0 },
  ])(
    'appends one interceptor to the one pinned REST client however often it is resolved: $chain chain',
    async ({ chain, sent }) => {
      const { sl } = await started();
      // Given after the start but before the first REST call, which is early enough because the
      // certificates are asked for on the pinner's channel when a request is made.
      host.answer(
        'fetchHostCertificates',
        (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: fakeBackendsUrl(), chain }),
        SPKI_PINNER_CHANNEL,
      );
      const urls: string[] = [];
      // One body serves both requests, as the token answer and as the answer to the post. A new
      // Response is made each time because a response body can be read only once.
      vi.stubGlobal('fetch', async (input: string) => {
        urls.push(input.split('?')[0] ?? '');
        return new Response('{"access_token":"t"}', {
          headers: { 'content-type': 'application/json' },
        });
      });
      // This result is dropped on purpose: the client is resolved once here and again for the
      // call, so an interceptor added per resolution would be on the client twice by the time the
      // post is sent.
      sl.get(REST_CLIENT);
      const call = sl.get(REST_CLIENT).post({ path: `${fakeBackendsUrl()}/fundhaven/x` });
      if (sent === 0) await expect(call).rejects.toBeInstanceOf(ServerException);
      else await call;
      // For the pinned chain 2 / 2 expects exactly one token request; for the others 0 / 2 expects
      // none.
      expect(urls.filter((url) => url.endsWith('/oauth2/token'))).toHaveLength(sent / 2);
      // Together with the line above, the pinned case leaves exactly one request besides the
      // token's: the post.
      expect(urls).toHaveLength(sent);
    },
  );

  it('records an error that escapes after the start under the module tag, and stays on screen', async () => {
    await started();
    await screen.findByRole('main');
    // Dispatches the event a browser fires for an uncaught error, so the window's listener is
    // tested without a real crash.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late failure') }));
    // The report reaches the host asynchronously, so the check is repeated until it holds or times
    // out.
    await vi.waitFor(() => {
      const record = host
        .callsToHost('recordError')
        .find((call) => JSON.stringify(call.args).includes('late failure'));
      // While no record matches, the value is undefined and the assertion fails, which makes
      // waitFor try again.
      expect(record?.args).toMatchObject({ fatal: false });
    });
    const keys = host.callsToHost('setCustomKey').map((call) => call.args);
    expect(keys).toContainEqual({ key: 'sdkName', value: 'orvia_funds' });
    // Only the value is checked here; the name of its key is left open.
    expect(keys).toContainEqual(expect.objectContaining({ value: 'OrviaFunds' }));
    expect(screen.getByRole('main')).toBeTruthy();
  });
});
