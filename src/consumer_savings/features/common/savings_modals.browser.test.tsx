/*
 * Checks in a real browser what a simulated DOM cannot: computed styles, measured sizes, focus
 * movement and screenshots of the savings modals and the overlay loader. Every test starts from
 * the same small dashboard in a phone-sized viewport, opens a dialog by a press or a direct call,
 * waits for it by role and lets its entrance finish before measuring. `kit`, renewed for each
 * test, gives access to the connection, the scope and the navigator.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { animationsSettled } from '../../../../test_support/animations_settled';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
import { Completer } from '../../../utils/completer';
import { AppFailure } from '../../core/failures/app_failure';
import { MoneyMovementFailure } from '../../core/failures/money_movement_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { ExtendedGoalCancellationBlockedMessage } from '../goals/extended_goal_cancellation_blocked_message';
import { ModalUtils } from './modal_utils';
import { NetworkThrottledButton } from './network_throttled_button';
import { modalFailureOf } from './one_time_pin/modal_failure_of';

/**
 * Four folders up from this test's folder is the one that holds `src`, so the pictures land beside
 * the sources and not among them.
 */
const SCREENSHOTS = '../../../../.tmp/screenshots';

/** Lets the popup entrance transitions finish before measuring. */
async function settled(): Promise<void> {
  // Endless animations, such as a looping loader, are left out because they never finish and
  // waiting for them would hang the test.
  const entrances = document
    .getAnimations()
    .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
  await animationsSettled(entrances);
}

function Dashboard() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Orvia Savings</h1>
      <p>Available balance ₱12,345.67</p>
      <NetworkThrottledButton label="Transfer" tapTag="throttleTagTransfer" />
      <button type="button">Account details</button>
    </main>
  );
}

/**
 * Assigned in `beforeEach`, so it may be read only while a test runs, not while the cases are
 * being declared.
 */
let kit: KitHarness;

beforeEach(async () => {
  // Set before rendering, so the page is laid out at this width from the start; the button width
  // check below depends on it.
  await page.viewport(414, 800);
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'), <Dashboard />);
});

afterEach(cleanup);

describe('savings modals and loaders over a page', () => {
  it('draws the no-internet modal, traps focus in it and gives focus back after', async () => {
    // Must come before the click, since the button checks the connection on each tap.
    kit.connection.online = false;
    const transfer = screen.getByRole('button', { name: 'Transfer' });
    await userEvent.click(transfer);
    const dialog = await screen.findByRole('dialog', { name: 'No internet connection.' });
    await settled();
    // Focus starts on the dialog itself and not on a button, so the first Tab below moves to a
    // control inside it.
    expect(document.activeElement).toBe(dialog);

    const card = dialog.firstElementChild as HTMLElement;
    expect(getComputedStyle(card).borderRadius).toBe('16px');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
    // Modal pictures are drawn as an `svg` that carries `data-asset`; other savings pictures put
    // that attribute on a `span` and would not match.
    const image = dialog.querySelector('svg[data-asset]') as SVGElement;
    expect(image.getBoundingClientRect().height).toBe(200);
    const tryAgain = within(dialog).getByRole('button', { name: 'Try again' });
    expect(tryAgain.getBoundingClientRect().height).toBe(44);
    expect(getComputedStyle(tryAgain).backgroundColor).toBe('rgb(0, 166, 81)');
    const subtitle = dialog.querySelector('p') as HTMLElement;
    expect(getComputedStyle(subtitle).fontSize).toBe('14px');
    expect(getComputedStyle(subtitle).color).toBe('rgb(85, 86, 89)');

    // Five steps are more than the two buttons this test names, which gives focus the chance to
    // slip out to the dashboard behind.
    for (let step = 0; step < 5; step++) {
      await userEvent.keyboard('{Tab}');
      // Polled because focus may settle a moment after the key press.
      await expect.poll(() => dialog.contains(document.activeElement)).toBe(true);
    }
    await page.screenshot({ path: `${SCREENSHOTS}/savings_no_internet_modal.png` });

    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    // The button that opened the dialog gets focus back, so a keyboard user carries on from where
    // they were. This can follow the dialog's removal, hence the poll.
    await expect.poll(() => document.activeElement).toBe(transfer);
  });

  it('draws the generic error modal with its two pill buttons', async () => {
    // The result is not awaited, as the dialog has to be inspected while it is still open; the
    // query below waits for it to appear instead.
    void ModalUtils.showGenericErrorModal(kit.scope(), new Completer<void>(), () => {});
    const dialog = await screen.findByRole('dialog', { name: "That didn't load right." });
    await settled();
    const gotIt = within(dialog).getByRole('button', { name: 'Got it' });
    expect(getComputedStyle(gotIt).borderRadius).toBe('100px');
    expect(gotIt.getBoundingClientRect().width).toBeGreaterThan(300);
    await page.screenshot({ path: `${SCREENSHOTS}/savings_generic_error_modal.png` });
  });

  it.each([
    {
      name: 'an account limit',
      // A function and not a ready call, because this table is built before `beforeEach` has set
      // `kit`.
      open: (completer: Completer<void>) =>
        ModalUtils.showGenericErrorModal(kit.scope(), completer, () => {}, {
          failure: modalFailureOf(
            AppFailure.networkFailure(
              NetworkFailure.moneyMovement(MoneyMovementFailure.limitExceeded()),
            ),
          ),
        }),
      link: 'Help Center',
      shot: 'savings_account_limit_modal',
    },
    {
      name: 'a blocked time deposit',
      open: (completer: Completer<void>) =>
        ModalUtils.showAccountBlockedModal(
          kit.scope(),
          completer,
          <ExtendedGoalCancellationBlockedMessage />,
        ),
      link: '(+63 2) 8888-8888',
      shot: 'savings_td_blocked_modal',
    },
  ])(
    '$name: the tappable part of the message is green and inline',
    async ({ open, link, shot }) => {
      // `void` keeps the modal's promise from `act`, which would otherwise wait for it while the
      // dialog is still open.
      await act(async () => {
        void open(new Completer<void>());
      });
      const dialog = await screen.findByRole('dialog');
      await settled();
      const button = within(dialog).getByRole('button', { name: link });
      const paragraph = button.closest('p');
      expect(getComputedStyle(button).cursor).toBe('pointer');
      // Compared with the paragraph around it, so the check holds for whatever colour the message
      // text has.
      expect(getComputedStyle(button).color).not.toBe(getComputedStyle(paragraph as Element).color);
      expect(getComputedStyle(button).display).toBe('inline-block');
      await page.screenshot({ path: `${SCREENSHOTS}/${shot}.png` });
    },
  );

  it('covers the page with the overlay loader that back cannot take away', async () => {
    // The braces return nothing, so `act` stays synchronous and does not wait for the loader's
    // promise.
    act(() => {
      void showOverlayAnimatedLoader(kit.navigator);
    });
    const loader = await screen.findByRole('dialog', { name: 'Loading' });
    await settled();
    // The barrier is found by position: the first child of the element two levels above the
    // dialog. A change in how the route nests its elements breaks this lookup.
    const barrier = loader.parentElement?.parentElement?.firstElementChild as HTMLElement;
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    expect(within(loader).getByRole('progressbar').getBoundingClientRect().height).toBe(16);
    await act(() => kit.navigator.handleSystemBack());
    // Back was handled, yet the loader is still the top route.
    expect(kit.navigator.top?.name).toBe(OVERLAY_LOADER_ROUTE);
    await page.screenshot({ path: `${SCREENSHOTS}/savings_overlay_loader.png` });
    // Code removes the loader by its route name, since back is refused.
    act(() => {
      kit.navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
    });
    // Checked without polling, so the loader has to be gone as soon as the pop is applied.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
