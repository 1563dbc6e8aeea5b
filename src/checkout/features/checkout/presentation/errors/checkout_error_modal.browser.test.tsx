/*
 * Drives the payment-error dialogs in a real browser, from `CheckoutErrorModal.showError` to the
 * buttons a customer presses. The `open` helper renders a stage whose opener shows the dialog, so
 * a test has to call `openByKeyboard` and await `openPopup` before looking at anything. Callbacks
 * are recorded by name in one array, which shows both which of them ran and in what order. Each
 * test gets its own host.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../../host/in_process_host';
import {
  openByKeyboard,
  openPopup,
  popupClosed,
  renderOpenerStage,
} from '../../../../../../test_support/opener_stage';
import { popupBarrier } from '../../../../../../test_support/popup_barrier';
import { until } from '../../../../../../test_support/until';
import type { ApiErrorBody } from '../../domain/api_error';
import { CheckoutErrorModal, type ShowErrorRequest } from './checkout_error_modal';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The rendered tree is unmounted first, so it does not outlive the host it was rendered with.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Leaves out `retryLabel` and `paymentId` so that a test adds just the field it is about.
 * `retryable` is true, which leaves `shouldRetry` to decide on the retry button unless a row
 * overrides it.
 */
const BODY: ApiErrorBody = {
  code: 'temporaryUnavilable',
  header: 'Payment unavailable',
  message: 'This payment cannot go on right now.',
  retryable: true,
};

/**
 * Prepares the stage without opening the dialog. The default height of 900 is above the
 * short-screen limit, so the large picture applies unless a test passes another height.
 */
function open(body: ApiErrorBody, shouldRetry = true, screenHeight = 900) {
  const calls: string[] = [];
  const request: ShowErrorRequest = {
    body,
    shouldRetry,
    screenHeight,
    onClose: () => calls.push('close'),
    onRetry: () => calls.push('retry'),
    onReload: () => calls.push('reload'),
  };
  const stage = renderOpenerStage(
    (navigator) => CheckoutErrorModal.showError(navigator, request),
    host,
  );
  // `calls` is the live array the callbacks push to, so it can be polled after a press.
  return { calls, stage };
}

/**
 * Keeps document order, which lets a row assert that the retry button comes before "Got it".
 */
const buttonsOf = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll('button')].map((button) => button.textContent);

describe('the checkout payment-error dialogs in a browser', () => {
  // `calls` lists the callbacks expected after pressing `press`, and `closes` tells whether the
  // dialog itself goes away. The two are separate: the instafill rows expect "close", the callback
  // that ends the module, while the dialog stays on the stage.
  it.each<{
    name: string;
    body: ApiErrorBody;
    shouldRetry: boolean;
    buttons: string[];
    press: string;
    calls: string[];
    closes: boolean;
  }>([
    {
      name: 'unavailable, retry offered: the retry label first, "Got it" second; retry pays again',
      body: { ...BODY, retryLabel: 'Pay again' },
      shouldRetry: true,
      buttons: ['Pay again', 'Got it'],
      press: 'Pay again',
      calls: ['retry'],
      closes: true,
    },
    {
      name: 'unavailable without a retry label: "Try again"',
      body: BODY,
      shouldRetry: true,
      buttons: ['Try again', 'Got it'],
      press: 'Got it',
      calls: [],
      closes: true,
    },
    {
      name: 'unavailable after a hand-off failure: "Got it" alone',
      body: BODY,
      shouldRetry: false,
      buttons: ['Got it'],
      press: 'Got it',
      calls: [],
      closes: true,
    },
    {
      name: 'processor error not retryable: "Choose another method" alone, the sheet stays',
      body: { ...BODY, code: 'genericProcessorError', retryable: false },
      shouldRetry: true,
      buttons: ['Choose another method'],
      press: 'Choose another method',
      calls: [],
      closes: true,
    },
    {
      name: 'insufficient balance: its own texts, the button closes and reloads',
      body: { ...BODY, code: 'insufficientBalance' },
      shouldRetry: true,
      buttons: ['Choose another method'],
      press: 'Choose another method',
      calls: ['reload'],
      closes: true,
    },
    {
      name: 'instafill failure: "Got it" closes the module, the dialog stays',
      body: { ...BODY, code: 'genericInstafillError' },
      shouldRetry: true,
      buttons: ['Got it'],
      press: 'Got it',
      calls: ['close'],
      closes: false,
    },
    {
      name: 'instafill time-out: "Close" closes the module',
      body: { ...BODY, code: 'instafillTimeoutError' },
      shouldRetry: true,
      buttons: ['Close'],
      press: 'Close',
      calls: ['close'],
      closes: false,
    },
  ])('$name', async (row) => {
    const { calls } = open(row.body, row.shouldRetry);
    await openByKeyboard();
    const dialog = await openPopup();
    // Copy buttons are left out of the comparison, which concerns the dialog's own actions;
    // `toEqual` checks their order too.
    expect(buttonsOf(dialog).filter((text) => !text?.startsWith('Copy'))).toEqual(row.buttons);
    await userEvent.click(within(dialog).getByRole('button', { name: row.press }));
    await expect.poll(() => calls).toEqual(row.calls);
    // The callbacks here only record their names, so nothing but the dialog's own `close` can
    // remove it. Where the code does not call that, the dialog has to be still present.
    if (row.closes) await popupClosed();
    else expect(screen.getByRole('dialog')).toBeDefined();
  });

  it('shows the insufficient-balance texts with a divider', async () => {
    open({ ...BODY, code: 'insufficientBalance' });
    await openByKeyboard();
    const dialog = await openPopup();
    expect(screen.getByRole('heading', { name: 'Insufficient balance' })).toBeDefined();
    expect(dialog.textContent).toContain('Please try again using another payment method.');
    // The counterpart of the time-out test below, which expects no `hr` because the instafill
    // dialog turns the divider off.
    expect(dialog.querySelector('hr')).not.toBeNull();
  });

  // The heights sit on both sides of the limit: 700 is below 800 and gives a 160 px picture, while
  // 800 itself is no longer short and gives 200 px. The payment id varies along with them,
  // covering the box both shown and left out.
  it.each([
    { paymentId: 'PAY-77', box: true, height: 700, picture: 160 },
    { paymentId: undefined, box: false, height: 800, picture: 200 },
  ])(
    'an instafill time-out with payment id $paymentId: box $box, no divider, picture $picture on a $height-high screen',
    async (row) => {
      // Replaces the clipboard write with one that succeeds, so the test does not depend on the
      // browser's clipboard permission.
      const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
      open(
        {
          ...BODY,
          code: 'instafillTimeoutError',
          ...(row.paymentId ? { paymentId: row.paymentId } : {}),
        },
        true,
        row.height,
      );
      await openByKeyboard();
      const dialog = await openPopup();
      expect(dialog.querySelector('hr')).toBeNull();
      expect(dialog.textContent?.includes('Payment ID')).toBe(row.box);
      // Finds the picture by its inline width, as the size is passed down in pixels from
      // `InstafillErrorDialog`.
      const sized = [...dialog.querySelectorAll<HTMLElement>('*')].filter(
        (element) => element.style.width === `${row.picture}px`,
      );
      expect(sized.length).toBeGreaterThan(0);
      // Copying must hand over the bare id without its label, and must leave the dialog open.
      if (row.box) {
        await userEvent.click(screen.getByRole('button', { name: 'Copy Payment ID' }));
        await until(() => expect(writeText).toHaveBeenCalledWith('PAY-77'));
        expect(screen.getByRole('dialog')).toBeDefined();
      }
    },
  );

  it('closes on a tap outside', async () => {
    open({ ...BODY, code: 'instafillError' });
    await openByKeyboard();
    await openPopup();
    // Clicks near the barrier's corner, because a click without a position aims at the element's
    // centre, where the dialog may lie.
    await userEvent.click(popupBarrier(), { position: { x: 2, y: 2 } });
    await popupClosed();
  });
});
