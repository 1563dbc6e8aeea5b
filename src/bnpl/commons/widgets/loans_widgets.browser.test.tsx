/*
 * Runs the loans error screen, the dialogs and the pay button in a browser against an in-process
 * host. `stage` starts an engine, registers the analytics logger in it and pushes the content over
 * a home page, so tests can tell "closed" from "still open" by `canPop`. What the widgets ask of
 * the platform is then read back from the calls the host recorded, while mocks stand for the
 * callbacks and the scoring controller.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../di/bnpl_tokens';
import { BnplErrorDialog } from './dialogs/bnpl_error_dialog';
import { showIneligibleDialog } from './dialogs/credit_score_dialogs';
import { GenericErrorScreen } from './screens/generic_error_screen';
import { PayNowButton } from './tiles/pay_now_button';

let host: InProcessHost;
beforeEach(() => {
  // Gives the analytics call an answer from the start, so widgets that log don't need it set up in
  // each test.
  host = new InProcessHost({ logAnalyticsEvent: null });
});
afterEach(() => {
  cleanup();
  host.close();
});

function withAnalytics(engine: Engine): Engine {
  // Has to happen before the stage renders, so that a screen which logs as it appears finds the
  // logger under this token.
  moduleLocator(engine).registerSingleton(
    BnplTokens.analyticsLogger,
    new AnalyticsLogger(new CustomMethodChannel(engine, BNPL_CHANNEL)),
  );
  return engine;
}

/** `content` on a second page over a home page, so back has somewhere to go. */
function stage(content: ReactNode, extra: Record<string, () => ReturnType<typeof pageRoute>> = {}) {
  const engine = withAnalytics(host.startEngine('runBnplHome'));
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>home page</main> }),
      // `extra` is spread after these two, so a route there named `home` or `under` would replace
      // them.
      under: () => pageRoute({ content: <main>{content}</main> }),
      ...extra,
    },
    host,
    { engine },
  );
  // Not awaited, so the content may not be on screen when `stage` returns; tests look for it with
  // a `findBy` query first.
  void shown.navigator.push('under');
  return shown;
}

const events = () => host.callsToHost('logAnalyticsEvent').map((call) => call.args);

describe('GenericErrorScreen', () => {
  it('shows the network page; "Try again" retries and back closes the route', async () => {
    const onRetry = vi.fn();
    const { navigator } = stage(
      <GenericErrorScreen error={new NoInternetConnectionError()} onRetry={onRetry} withAppBar />,
    );
    await screen.findByRole('heading', { name: "That didn't load right" });
    expect(screen.getByText(new NoInternetConnectionError().errorMessage)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    // With the tested page gone only the home page is left, and there is nothing further to pop.
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });

  it('says a write that may have gone through could not be confirmed, with no "Try again"', async () => {
    const error = new UnknownOutcomeError();
    // `onRetry` is passed all the same, so the missing button follows from the kind of error and
    // not from a missing handler.
    stage(<GenericErrorScreen error={error} onRetry={vi.fn()} withAppBar />);
    await screen.findByText(error.errorMessage);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
  });

  it('shows the maintenance page without a button and logs its event', async () => {
    const { engine } = stage(
      <GenericErrorScreen error={new MaintenanceModeError()} onRetry={vi.fn()} />,
    );
    await screen.findByText("We'll be back shortly.");
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The event crosses the channel asynchronously; reading the host's calls without this wait
    // could find none yet.
    await host.delivered(engine);
    // The arguments arrive as one JSON string, so the order of its keys and the explicit null are
    // part of the check.
    expect(events()).toEqual(['{"event_name":"LOANS_MAINTENANCE","attributes":null}']);
  });
});

describe('BnplErrorDialog', () => {
  const request = {
    buttonLabel: 'Got it',
    iconPackage: 'orvia_resources',
    iconPath: 'lib/assets/images/image_warning.png',
    message: 'We ran into a connection issue. Please try again later.',
    title: "That didn't load right",
  };

  it.each([
    ['without a retry', undefined, ['Got it']],
    ['with a retry', 'Retry', ['Retry', 'Got it']],
  ] as const)('%s', async (_case, retryButtonLabel, labels) => {
    const { navigator } = stage(<p>screen</p>);
    // The handler receives a `close` function, and this mock calls it at once, as a caller would
    // to dismiss the dialog.
    const onPressed = vi.fn((close: () => void) => close());
    const onRetry = vi.fn();
    void BnplErrorDialog.showWithWidget(navigator, {
      ...request,
      onPressed,
      ...(retryButtonLabel && { onRetry, retryButtonLabel }),
    });
    const dialog = await screen.findByRole('dialog', { name: request.title });
    expect(dialog.textContent).toContain(request.message);
    // Taken in document order, so the check also fixes that the retry button comes before "Got
    // it".
    const buttons = [...dialog.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons).toEqual(labels);
    if (retryButtonLabel) {
      await userEvent.click(screen.getByRole('button', { name: retryButtonLabel }));
      // The test goes on to press "Got it" in the same dialog, so a retry has to leave it open.
      expect(onRetry).toHaveBeenCalledOnce();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressed).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('showIneligibleDialog', () => {
  // Builds new mocks for each test, so call counts don't carry over from one code to the next.
  const controller = () => ({
    logIneligible: vi.fn(),
    logTimeoutEvent: vi.fn(),
    checkCreditScoringEligible: vi.fn(async () => {}),
    closeModule: vi.fn(async () => {}),
  });
  const withIneligibility = {
    // The key is a route name and has to match the one the ineligibility path opens.
    iclInEligibilityScreen: () => pageRoute({ content: <main>ineligible page</main> }),
  };

  // The last column is how often `logIneligible` runs: once for -527 and for -1000, not at all
  // without a code. The screen opens in all three cases.
  it.each([
    ['-527', -527, 1],
    ['-1000 (generic)', -1000, 1],
    ['no code', null, 0],
  ] as const)('code %s opens the ineligibility screen', async (_case, code, logged) => {
    const { navigator } = stage(<p>screen</p>, withIneligibility);
    const scoring = controller();
    showIneligibleDialog(navigator, scoring, code);
    await screen.findByText('ineligible page');
    expect(scoring.logIneligible).toHaveBeenCalledTimes(logged);
    expect(scoring.logTimeoutEvent).not.toHaveBeenCalled();
  });

  it('code -513 shows the time-out dialog: "Try again" rechecks, "Got it" and back leave', async () => {
    const { navigator } = stage(<p>screen</p>, withIneligibility);
    const scoring = controller();
    // This code takes the other path: a dialog in place of the screen, and the time-out event in
    // place of the ineligible one.
    showIneligibleDialog(navigator, scoring, -513);
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(dialog.textContent).toContain('Processing has timed out.');
    expect(scoring.logTimeoutEvent).toHaveBeenCalledOnce();
    expect(scoring.logIneligible).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await navigator.handleSystemBack();
    // One call from "Got it" and one from back. The mocked `closeModule` closes nothing, so the
    // dialog is still there for "Try again", which does dismiss it.
    expect(scoring.closeModule).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(scoring.checkCreditScoringEligible).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('PayNowButton', () => {
  it('logs, then launches twice and shows the snack bar when neither opens', async () => {
    // The host gives this answer to both launches, so the second attempt fails like the first and
    // the snack bar appears.
    host.answer('launchUrl', false);
    const onTap = vi.fn();
    stage(
      <PayNowButton
        label="💸 Pay now"
        accountNumber="1234 5678"
        amount={Money.ofPesos(1500)}
        onTap={onTap}
      />,
    );
    // A string name has to match in full, so finding 'Pay now' shows that the emoji of the label
    // stays out of the accessible name.
    await userEvent.click(await screen.findByRole('button', { name: 'Pay now' }));
    expect(onTap).toHaveBeenCalledOnce();
    await screen.findByText('Failed to pay now. Try again later');
    // Both attempts carry the same address. The account number loses its space, '1234 5678' to
    // '12345678', and 1,500 pesos are written as '1500.0'. `onTap` still ran only once, as it
    // counts taps and not launches.
    expect(host.callsToHost('launchUrl').map((c) => c.args)).toEqual(
      Array(2).fill({
        url: 'tindro://paybills?account_number=12345678&biller=ZEDUREZIZAVIZ&amount=1500.0',
        target: 'app',
      }),
    );
  });
});
