/*
 * Runs the review route in a browser against an in-process host and a repository whose answers are
 * released by hand. Each test calls `stage`, which starts an engine, registers what the route
 * looks up and renders it. Holding an answer back leaves time to look at the loader or the
 * overlay. Outcomes are read from the page and from the calls the host recorded.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../../test_support/commons_stage';
import { until } from '../../../../../../test_support/until';
import { AnalyticsLogger } from '../../../../../analytics/analytics_logger';
import { Result } from '../../../../../network/result';
import { moduleLocator } from '../../../../../platform/di/module_locator';
import { pageRoute } from '../../../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../../../bnpl_constants';
import { BnplTokens } from '../../../../commons/di/bnpl_tokens';
import { DecisionTokens } from '../../../../commons/di/decision_tokens';
import { ICLLoanApplicationError } from '../../../../commons/errors/icl_loan_application_error';
import { IclCreditReprocessingCubit } from '../../cubit/icl_credit_reprocessing_cubit';
import { REVIEW_OVERLAY_TEXT, ReviewRoute } from './review_screen';

let host: InProcessHost;
// A new host for each test starts with no recorded calls, which the exact event lists and the
// `dismiss` counts rely on.
beforeEach(() => {
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
});
// The page is unmounted first, while the host it talks to is still open.
afterEach(() => {
  cleanup();
  host.close();
});

/** A request whose answers the test releases one by one. */
function stage() {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  // Resolvers of the open requests, oldest first; `answer` takes them from the front.
  const pending: Array<(answer: Result<boolean>) => void> = [];
  // Both registrations must come before the render, since the route looks the channel and the
  // cubit up as it mounts.
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerFactory(
    DecisionTokens.iclCreditReprocessingCubit,
    () =>
      new IclCreditReprocessingCubit({
        repository: {
          postIclCreditReprocessing: () => new Promise((resolve) => pending.push(resolve)),
        },
        analytics: new AnalyticsLogger(channel),
      }),
  );
  const shown = renderCommonsStage({ home: () => pageRoute({ content: <ReviewRoute /> }) }, host, {
    engine,
  });
  // Waits for a request before answering, because a test may call this before the cubit has posted
  // one.
  const answer = async (result: Result<boolean>) => {
    await until(() => pending.length > 0 || null);
    // Handlers of a resolved promise run later, not inside this call, so the tests go on to wait
    // for the page with `until`.
    act(() => pending.shift()?.(result));
  };
  return { shown, answer, pending };
}

const events = () =>
  host.callsToHost('logAnalyticsEvent').map((call) => JSON.parse(String(call.args)).event_name);

describe('the reviewing screen', () => {
  it('shows the loader, then the received application; "Got it" closes the module', async () => {
    const { answer } = stage();
    await until(() => screen.getByRole('progressbar'));
    expect(screen.queryByRole('heading')).toBeNull();
    await answer(Result.success(true));
    await until(() => screen.getByRole('heading', { name: 'We’ve received your application' }));
    expect(events()).toEqual(['POI_INCOME_DOC_SUBMIT_SUCCESS']);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await until(() => host.callsToHost('dismiss').length === 1 || null);
  });

  it('shows a refusal, keeps it under the overlay while "Try again" runs, then the review', async () => {
    const { answer } = stage();
    await answer(Result.failure(new ICLLoanApplicationError()));
    await until(() => screen.getByText('That didn’t load right.'));
    // A refusal logs nothing, so the single event at the end of this test belongs to the retry.
    expect(events()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => screen.getByText(REVIEW_OVERLAY_TEXT));
    // The refusal and the overlay are on the page together: the retry has not replaced the body.
    expect(screen.getByText('That didn’t load right.')).toBeTruthy();
    await answer(Result.success(true));
    await until(() => screen.getByRole('heading', { name: 'We’ve received your application' }));
    expect(screen.queryByText(REVIEW_OVERLAY_TEXT)).toBeNull();
    expect(events()).toEqual(['POI_INCOME_DOC_SUBMIT_SUCCESS']);
  });

  it("closes the module from the failure page's back button", async () => {
    const { answer } = stage();
    await answer(Result.failure(new ICLLoanApplicationError()));
    await userEvent.click(await until(() => screen.getByRole('button', { name: /back/i })));
    await until(() => host.callsToHost('dismiss').length === 1 || null);
  });
});
