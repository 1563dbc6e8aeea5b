/*
 * Opens the card module's dialogs and sheets from an opener page in a browser and checks how they
 * may be closed. A test passes stageWith a function that shows one popup, opens it by keyboard,
 * waits for it, then acts as the user would with taps, typing or the host's back button. The
 * in-process host is renewed for each test, and stageWith picks up the current one, so it must be
 * called inside a test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import type { CommonsStage } from '../../../../test_support/commons_stage';
import {
  openByKeyboard,
  openPopup,
  popupClosed,
  renderOpenerStage,
} from '../../../../test_support/opener_stage';
import { until } from '../../../../test_support/until';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ValidationData } from '../utils/validation/validation_data';
import { DialogUtils } from './dialog_utils';
import { showEnterPasswordSheet } from './show_enter_password_sheet';
import { showInsufficientBalanceSheet } from './show_insufficient_balance_sheet';

/**
 * Reads host when called, not when defined, which is why it may stand above the variable's
 * declaration.
 */
const stageWith = (open: (navigator: Navigator) => void): CommonsStage =>
  renderOpenerStage(open, host);
const closed = popupClosed;
/**
 * Clicks 4 px in from the body's top left corner, a spot the popups are expected not to cover.
 */
const tapOutside = () => userEvent.click(document.body, { position: { x: 4, y: 4 } });

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The page is unmounted first, so components that let go of the host while unmounting still find
// it open.
afterEach(() => {
  cleanup();
  host.close();
});

describe('the card dialogs and sheets', () => {
  it('the default error dialog: its texts, focus in and back, only its button closes it', async () => {
    // The handler receives the dialog's own close function; here it calls it at once, so pressing
    // the button dismisses the dialog.
    const { engine } = stageWith((navigator) =>
      DialogUtils.showDefaultErrorDialog(navigator, (close) => close()),
    );
    // Kept so that the last step can check that focus returns to this very element.
    const opener = await openByKeyboard();
    const dialog = await openPopup();
    expect(screen.getByRole('heading', { name: 'That didn’t load right.' })).toBeDefined();
    expect(dialog.textContent).toContain(
      'We ran into a connection issue. \u2028Please try again in a bit.',
    );
    // Polled, because focus may move in a little after the dialog appears.
    await until(() => expect(dialog.contains(document.activeElement)).toBe(true));
    // Neither the outside tap nor the host's back may dismiss this dialog, so it must still be
    // found after both.
    await tapOutside();
    act(() => host.pressBack(engine));
    expect(screen.getByRole('dialog')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await closed();
    await until(() => expect(document.activeElement).toBe(opener));
  });

  it('the default error dialog takes its given texts', async () => {
    stageWith((navigator) =>
      DialogUtils.showDefaultErrorDialog(navigator, () => {}, {
        title: 'Card not found',
        subtitle: 'Try another',
        buttonText: 'Close',
      }),
    );
    await openByKeyboard();
    const dialog = await openPopup();
    expect(screen.getByRole('heading', { name: 'Card not found' })).toBeDefined();
    expect(dialog.textContent).toContain('Try another');
    expect(screen.getByRole('button', { name: 'Close', hidden: false })).toBeDefined();
  });

  // The dismissing actions are functions because "Got it" can be looked up only once the dialog is
  // open.
  it.each([
    ['a tap outside', () => tapOutside()],
    ['"Got it"', () => userEvent.click(screen.getByRole('button', { name: 'Got it' }))],
  ])('the block-limit dialog closes on %s', async (_name, dismiss) => {
    stageWith((navigator) =>
      DialogUtils.showCustomFailureDialog(navigator, <p>You can block a card 3 times a day.</p>),
    );
    await openByKeyboard();
    const dialog = await openPopup();
    expect(screen.getByRole('heading', { name: 'Block request limit reached' })).toBeDefined();
    expect(dialog.textContent).toContain('You can block a card 3 times a day.');
    await dismiss();
    await closed();
  });

  it('the block-limit button runs its own action instead of closing', async () => {
    const pressed = vi.fn();
    // With a third argument the button calls that function in place of closing, so the dialog is
    // still there after the press.
    stageWith((navigator) => DialogUtils.showCustomFailureDialog(navigator, 'Limit', pressed));
    await openByKeyboard();
    await openPopup();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(pressed).toHaveBeenCalledOnce();
    await expect.poll(() => screen.getByRole('dialog')).toBeDefined();
  });

  it('the password sheet: obscured, "Continue" on the first character, refuses back and outside taps', async () => {
    const onContinue = vi.fn();
    let navigatorOf: Navigator | undefined;
    // The navigator is kept for the route count at the end of the test.
    const { engine } = stageWith((navigator) => {
      navigatorOf = navigator;
      void showEnterPasswordSheet(
        navigator,
        () => navigator.pop(),
        onContinue,
        ValidationData.valid,
      );
    });
    await openByKeyboard();
    const sheet = await openPopup();
    expect(screen.getByRole('heading', { name: 'Enter your password' })).toBeDefined();
    expect(sheet.textContent).toContain('Please enter your Orvia password below to continue');
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    // The disabled state is read from aria-disabled: "true" while the field is empty, and the
    // attribute gone altogether, hence null, after one character.
    expect(continueButton.getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(field, 's');
    await expect.poll(() => continueButton.getAttribute('aria-disabled')).toBeNull();
    // Completes the "s" typed before, so the callback must receive "secret".
    await userEvent.type(field, 'ecret');
    await userEvent.click(continueButton);
    expect(onContinue).toHaveBeenCalledWith('secret');
    // The mock behind "Continue" does not pop, so the sheet is still open here and must withstand
    // both attempts.
    await tapOutside();
    act(() => host.pressBack(engine));
    expect(screen.getByRole('dialog')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed();
    // One route left means that just the opener's page remains under the closed sheet.
    expect(navigatorOf?.routes.length).toBe(1);
    expect(document.body.innerHTML).not.toContain('secret');
  });

  it('the insufficient-balance sheet: whole pesos rounded up, only its buttons close it', async () => {
    const onLater = vi.fn();
    const { engine } = stageWith((navigator) => {
      void showInsufficientBalanceSheet(navigator, {
        cardType: 'physical',
        minimumAmount: 100.4,
        onAddMoney: () => {},
        // Records the press and then pops the sheet, which the wait for closing at the end relies
        // on.
        onLater: () => {
          onLater();
          navigator.pop();
        },
      });
    });
    await openByKeyboard();
    const sheet = await openPopup();
    expect(screen.getByRole('heading', { name: 'Let’s fill ‘er up first.' })).toBeDefined();
    // 100.4 goes up to 101; rounding to the nearest peso would give 100 and ask for too little.
    expect(sheet.textContent).toContain(
      'You need at least ₱101 in your Wallet to purchase a card.',
    );
    await tapOutside();
    act(() => host.pressBack(engine));
    expect(screen.getByRole('dialog')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: "I'll do it later" }));
    expect(onLater).toHaveBeenCalledOnce();
    await closed();
  });
});
