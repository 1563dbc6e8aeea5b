/*
 * Runs the status page in a browser against an in-process host and a real application cubit whose
 * repository is faked. Each test calls stage, which registers the channel and the cubit factory,
 * renders the page and returns the recorded reads and cubits. The tests then compare the visible
 * state text with those records, once in real time and once with fake timers.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { APPLICATIONS_BY_ID } from '../../../../fake_backends/routers/cash_loan_offer_bodies';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { parseJson } from '../../../platform/json/parse_json';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import { IclApplicationCubit } from './icl_application_cubit';
import { IclMultiOfferStatusPage } from './icl_multi_offer_status_page';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
});
// Unmounts the page before closing the host it runs on. Real timers are restored here because the
// second test replaces them, and a failed assertion there would otherwise leak fake ones into
// later tests.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

function application(id: string): IclLoanApplicationDetailsModel {
  // Going through JSON text sends the fixture through the same parser and model reader types the
  // app code uses, instead of casting it.
  const parsed = parseJson(JSON.stringify(APPLICATIONS_BY_ID[id]), { keepReals: true });
  // A failed parse is passed along as the result, so the single check below covers both steps.
  const read = parsed.ok ? IclLoanApplicationDetailsModel.read(parsed.value) : parsed;
  if (!read.ok) throw new Error(`fixture ${id} does not read`);
  return read.value;
}

/** The page alone on its stack, over an application read from the fake bodies. */
function stage(id: string) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  // Collects the loan id of each read in order, while made collects each cubit the factory builds.
  const reads: string[] = [];
  const made: IclApplicationCubit[] = [];
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  // Must be registered before rendering, because the page takes its cubit from the locator.
  locator.registerFactory(BnplTokens.iclApplicationCubit, () => {
    const cubit = new IclApplicationCubit({
      repository: {
        getIclApplication: async (loanId) => {
          reads.push(loanId);
          // Answers with the staged fixture whatever id is asked for; the id itself is checked
          // through reads.
          return Result.success(application(id));
        },
        // The page has no use for agreements or acceptance, so both calls throw if something
        // reaches them.
        postProductAgreements: async () => {
          throw new Error('not asked');
        },
        postIclApplicationAccept: async () => {
          throw new Error('not asked');
        },
        postRiskChallenge: async () => Result.success(true),
      },
      analytics: new AnalyticsLogger(channel),
      isMfaEnabled: () => false,
      mfa: { showMfa: async () => ({ name: 'cancel', code: 1012 }) },
      crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
    });
    made.push(cubit);
    return cubit;
  });
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <IclMultiOfferStatusPage
              argument={{
                loanId: id,
                phoneNumber: '',
                productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
              }}
            />
          ),
        }),
    },
    host,
    { engine },
  );
  return { reads, made };
}

const shownState = () => screen.getByRole('status', { name: 'Application state' }).textContent;

describe('the offer screen stand-in', () => {
  it('shows "ready" for an application awaiting acceptance; back closes the module', async () => {
    const { reads, made } = stage('offer-one');
    // Polls because the read is asynchronous and the page starts in another state.
    await expect.poll(shownState).toBe('ready');
    expect(reads).toEqual(['offer-one']);
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    await host.waitForCall('dismiss');
    // Renders after the state change must reuse the cubit, not build a second one.
    expect(made).toHaveLength(1);
  });

  it('shows "submitted" after six reads 3 s apart', async () => {
    // Installed before staging so that the waits between reads run on the fake clock.
    vi.useFakeTimers();
    const { reads } = stage('status-submitted');
    // Advancing by zero lets pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(shownState()).toBe('loading');
    // One read at 0 s and five more at 3, 6, 9, 12 and 15 s make the six expected below.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(reads).toHaveLength(6);
    expect(shownState()).toBe('submitted');
  });
});
