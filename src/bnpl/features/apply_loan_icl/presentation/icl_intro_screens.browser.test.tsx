/*
 * Mounts the two intros in a real browser page and checks what a customer reads and can press
 * there. The screens, the flow hook and both cubits are the real ones; just the repositories, the
 * analytics and the crash reporting are stubs. stage() must register the cubits before it renders,
 * because the hook fetches them from the engine's locator while the intro mounts. Each test gets
 * its own host, which is closed again afterwards.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../../analytics/analytics_logger';
import { Result } from '../../../../network/result';
import type { ResultError } from '../../../../network/result_error';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../../bnpl_constants';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { IclLoanApplicationSearchResponseModel } from '../../../data/icl_banner/icl_loan_application_search_response_model';
import { ConsentCubit } from '../consent_cubit';
import { IclIntroCubit } from '../icl_intro_cubit';
import { IclIntroP2Screen, IclIntroScreen } from './icl_intro_screens';

/**
 * Five steps up from this folder reach the directory that holds src.
 */
const SCREENSHOTS = '../../../../../.tmp/screenshots';
const PRODUCT = { key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN', name: 'Orvia Personal Loan' };

let host: InProcessHost;
beforeEach(() => {
  // A new host for each test keeps the engine started by one stage() out of the next.
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
});
afterEach(() => {
  // Unmounts the page first, so no component is still mounted when its host closes.
  cleanup();
  host.close();
});

function noLoans() {
  // Built through the model's own reader, so the stub answers with the parsed form. The check
  // below also narrows the type, so that the success holds a defined value.
  const read = IclLoanApplicationSearchResponseModel.read({ data: [] });
  if (!read.ok || read.value === undefined) throw new Error('unreadable fixture');
  return Result.success(read.value);
}

/** An intro over a home page; the product read answers `products` in turn. */
function stage(intro: 'p2' | 'earlier', products: readonly Result<typeof PRODUCT>[]) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  // A copy, because shift() below empties the queue and the caller's list is readonly.
  const answers = [...products];
  let reads = 0;
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerSingleton(BnplTokens.analyticsLogger, new AnalyticsLogger(channel));
  // A factory and not a singleton: the hook closes its cubit with the route, so each route needs
  // one of its own.
  locator.registerFactory(
    BnplTokens.iclIntroCubit,
    () =>
      new IclIntroCubit({
        repository: {
          getProductDetails: async () => {
            reads += 1;
            // An empty queue answers with the product. With [] the first read succeeds; with one
            // failure the first read fails and the second succeeds.
            return answers.shift() ?? Result.success(PRODUCT);
          },
          // The flow asks for this only after the consent, and no test here presses the button
          // that starts it.
          getPartialEligibility: async () => Result.failure(new ServerUnavailableError(500)),
        } as never,
        bannerRepository: {
          // The screens are opened with checkIClAccount, so the search for a running loan needs an
          // answer too; an empty one keeps the intro on screen.
          searchDisbursedLoans: async () => noLoans(),
          getAmortizationsDetails: async () => Result.failure(new ServerUnavailableError(500)),
        } as never,
        analytics: { logEvent: () => undefined },
        crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
        debugLog: () => {},
      }),
  );
  locator.registerFactory(
    BnplTokens.consentCubit,
    () =>
      new ConsentCubit(
        {
          getConsents: async () => Result.failure(new ServerUnavailableError(500) as ResultError),
          submitConsent: async () => Result.failure(new ServerUnavailableError(500) as ResultError),
        } as never,
        () => {},
      ),
  );
  const content =
    intro === 'p2' ? <IclIntroP2Screen checkIClAccount /> : <IclIntroScreen checkIClAccount />;
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>dashboard</main> }),
      intro: () => pageRoute({ content }),
    },
    host,
    { engine },
  );
  // Not awaited: the tests wait for the intro's heading or button instead.
  void shown.navigator.push('intro');
  // A function, so the test sees the count at the time it asks; a plain number would stay at its
  // value on return.
  return { reads: () => reads };
}

describe('the cash-loan intros', () => {
  it('the current intro shows its headline, four feature cards, the sharing notice and "Apply now"', async () => {
    stage('p2', []);
    // Waits until the product read has ended. The lookups after it can then be immediate, since
    // the whole body appears together.
    await screen.findByRole('heading', { name: 'Fund your big life moves instantly!' });
    expect(screen.getByText('Get a loan of up to ₱250,000')).toBeTruthy();
    for (const title of [
      'Low monthly add-on rates',
      'Flexible monthly payments',
      'Get your loan in an instant',
      'Easy loan management',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(
      screen.getByText(
        'For a secure and hassle-free application, your information will be shared with Orvia Bank, Inc.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply now' })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/icl_intro_p2.png` });
  });

  it('the earlier intro keeps its "Personal Loan" bar, shows its benefits, the privacy notice and "Continue"', async () => {
    stage('earlier', []);
    await screen.findByRole('heading', { name: 'Get up to ₱250,000 in an instant!' });
    expect(screen.getByText('Personal Loan')).toBeTruthy();
    expect(screen.getByText('Pay with easy monthly installments up to 6 months')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Privacy notice' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/icl_intro_earlier.png` });
  });

  it.each(['p2', 'earlier'] as const)(
    'the %s intro shows a failed read with "Try again", which reads again',
    async (intro) => {
      // One failure is queued, so the read on opening fails and the one after "Try again" falls
      // back to the product.
      const { reads } = stage(intro, [
        Result.failure(new ServerUnavailableError(500) as ResultError),
      ]);
      await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      await screen.findByRole('heading', {
        name:
          intro === 'p2'
            ? 'Fund your big life moves instantly!'
            : 'Get up to ₱250,000 in an instant!',
      });
      // One read on opening and one for the press.
      expect(reads()).toBe(2);
    },
  );
});
