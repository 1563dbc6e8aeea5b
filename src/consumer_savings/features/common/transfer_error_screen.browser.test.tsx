/*
 * Checks in a real browser what a failed transfer shows and where its "Done" leads, then how the
 * confirmation disclaimers are laid out. The screen itself only calls back, so the rerouting
 * helper is wired in as that callback and a stub navigator notes the routes asked for. A real
 * browser is needed because image width, line height, text clipping and computed alignment are
 * measured from actual layout.
 */
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import type { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import { NonRefundableDisclaimer } from './non_refundable_disclaimer';
import { TransferDisclaimer } from './transfer_disclaimer';
import { TransferErrorRerouteUtil } from './transfer_error_reroute_util';
import { TransferErrorScreen } from './transfer_error_screen';

// Sizes are measured below, so each test starts from the same viewport.
beforeEach(async () => {
  await page.viewport(414, 800);
});

afterEach(cleanup);

/** A navigator that records which route replaced the current one. */
function recordingNavigator() {
  // Filled in `resolve`, the one call that receives a route's name and arguments; `replaceRoute`
  // gets only the built route, and here does nothing with it.
  const replaced: Array<{ readonly name: string; readonly args: unknown }> = [];
  const navigator: Pick<Navigator, 'replaceRoute' | 'resolve'> = {
    resolve: (name, args) => {
      replaced.push({ name, args });
      return pageRoute({ content: null });
    },
    replaceRoute: async () => undefined,
  };
  return { navigator, replaced };
}

/**
 * An ordinary failure, not maintenance, so the screen takes its refund text and "Done" branch.
 */
const serverError = AppFailure.networkFailure(NetworkFailure.serverError('boom'));

function renderScreen(
  failure: AppFailure,
  onDone: () => void,
  source?: 'savings' | 'wallet',
): void {
  // An absent source is left out of the props, so the screen's own default of `savings` applies.
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <TransferErrorScreen failure={failure} onDoneTapped={onDone} {...(source ? { source } : {})} />,
  );
}

describe('TransferErrorScreen in Chromium', () => {
  // The two goal types have a dashboard of their own and get an object with id and mood.
  // `orviaSavings` has no entry in that map, so it falls back to `savingDetails` with the bare id,
  // and the mood passed in is dropped.
  it.each([
    {
      accountType: 'personalGoals',
      route: 'goalDetails',
      args: { accountId: 'PG-1', mood: 'GEM' },
    },
    {
      accountType: 'extendedGoals',
      route: 'extendedGoalDetails',
      args: { accountId: 'PG-1', mood: 'GEM' },
    },
    { accountType: 'orviaSavings', route: 'savingDetails', args: 'PG-1' },
  ] satisfies ReadonlyArray<{ accountType: AccountProductType; route: string; args: unknown }>)(
    'says the money comes back, and "Done" opens $route for $accountType',
    async ({ accountType, route, args }) => {
      const { navigator, replaced } = recordingNavigator();
      renderScreen(serverError, () =>
        TransferErrorRerouteUtil.rerouteAccountDepositError(navigator, 'PG-1', accountType, {
          destinationGoalMood: 'GEM',
        }),
      );
      expect(screen.getByRole('heading', { name: "That didn't load right." })).toBeTruthy();
      expect(
        screen.getByText(
          'If the amount was taken from your Savings balance, please wait up to 24 hours for your money to be returned.',
        ),
      ).toBeTruthy();
      const image = document.querySelector('[data-asset]') as SVGElement;
      expect(image.dataset.asset).toBe('connection_error.webp');
      // Rounded so that a fraction of a pixel in the layout does not fail the check.
      expect(Math.round(image.getBoundingClientRect().width)).toBe(200);

      await userEvent.click(screen.getByRole('button', { name: 'Done' }));

      // Polls until the list matches, and compares it whole, so a second resolved route would fail
      // the test too.
      await expect.poll(() => replaced).toEqual([{ name: route, args }]);
    },
  );

  it('names the wallet after a wallet deposit', () => {
    renderScreen(serverError, () => {}, 'wallet');
    // Both checks are needed: the first finds the wallet wording, the second proves the default
    // savings wording is gone.
    expect(screen.getByText(/taken from your Wallet balance/)).toBeTruthy();
    expect(screen.queryByText(/Savings balance/)).toBeNull();
  });

  it('shows the maintenance texts and picture and no button', () => {
    const maintenance = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
    renderScreen(maintenance, () => {});
    expect(
      screen.getByRole('heading', { name: AppFailureTexts.errorCaption(maintenance) }),
    ).toBeTruthy();
    expect(document.body.textContent).toContain(AppFailureTexts.errorMessage(maintenance));
    const image = document.querySelector('[data-asset]') as SVGElement;
    expect(image.dataset.asset).toBe('maintenance.webp');
    // The screen still passes `onPressed` under maintenance but no label, and this pins that no
    // button is drawn without one.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the confirmation disclaimers in Chromium', () => {
  // The 200-pixel box is deliberately narrow, so the sentence has to wrap and the two-line limit
  // is really put to the test.
  it('shows the transfer disclaimer in at most two lines and the refund warning centred', () => {
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <div style={{ width: 200 }}>
        <TransferDisclaimer />
        <NonRefundableDisclaimer />
      </div>,
    );
    const text = screen.getByText(/By continuing, I confirm/);
    // A computed line height of `normal` parses to NaN, and the fallback of 20 then applies.
    const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight) || 20;
    // The extra pixel allows for rounding: at a line height of 20 the text may be at most 41
    // pixels high.
    expect(text.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    const warning = screen.getByText('Double-check the details first 👋');
    expect(getComputedStyle(warning).textAlign).toBe('center');
  });

  it('shows the whole transfer disclaimer in a centred confirmation on a 360-point phone', () => {
    // The confirmation's foot: the phone's width less its 16-point margins.
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <div style={{ width: 328, textAlign: 'center' }}>
        <TransferDisclaimer />
      </div>,
    );
    const text = screen.getByText(/By continuing, I confirm/);
    // Text cut off by a line limit keeps its full `scrollHeight` while `clientHeight` shrinks to
    // the visible part, so this fails as soon as a line is hidden.
    expect(text.scrollHeight).toBeLessThanOrEqual(text.clientHeight);
    expect(getComputedStyle(text).fontSize).toBe('12px');
    // `text-align` is inherited, so the centred parent would centre this text if the disclaimer
    // did not set its own alignment.
    expect(getComputedStyle(text).textAlign).toBe('start');
  });
});
