/*
 * Drives the commons and UI-kit error dialogs and invalid-code sheets in a real browser. Each test
 * renders a stage with an opener, opens the popup from the keyboard, then acts on it by key, click
 * or system back and waits for it to close. The stage shares the host made in beforeEach, which is
 * how a test can send the back press to the engine on show. Since opening, closing and focus
 * changes may take a moment, many checks poll until they hold.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import type { CommonsStage } from '../../../test_support/commons_stage';
import {
  openByKeyboard,
  openPopup,
  popupClosed,
  renderOpenerStage,
} from '../../../test_support/opener_stage';
import { until } from '../../../test_support/until';
import type { Navigator } from '../../platform/navigation/navigator';
import { ErrorDialog as UiKitErrorDialog } from '../ui_kit/dialogs/error_dialog';
import { showInvalidCodeBottomSheet as showUiKitInvalidCodeSheet } from '../ui_kit/dialogs/show_invalid_code_bottom_sheet';
import { ErrorDialog } from './error_dialog';
import { showInvalidCodeBottomSheet } from './show_invalid_code_bottom_sheet';

/**
 * Reads host when called, not when defined, so a stage gets the host beforeEach made for the
 * running test.
 */
const stageWith = (open: (navigator: Navigator) => void): CommonsStage =>
  renderOpenerStage(open, host);
const openDialog = openPopup;
const closed = popupClosed;
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // Unmounts the rendered stage while its host is still open.
  cleanup();
  host.close();
});

describe('the error dialogs in a browser', () => {
  it('moves keyboard focus into the dialog and back to the opener; the dialog closes only when its callback closes it', async () => {
    const pressed = vi.fn();
    stageWith((navigator) =>
      ErrorDialog.show(navigator, {
        picture: 'lib/assets/images/failed.webp',
        title: 'Something went wrong',
        message: 'Try again later',
        // Calls close on the second press only, which shows that pressing the button does not
        // close the dialog by itself.
        onPressed: (close) => {
          pressed();
          if (pressed.mock.calls.length === 2) close();
        },
      }),
    );
    const opener = await openByKeyboard();
    const dialog = await openDialog();
    expect(dialog.getAttribute('aria-label')).toBe('Something went wrong');
    await until(() => expect(dialog.contains(document.activeElement)).toBe(true));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeDefined();
    expect(dialog.querySelector('hr')).toBeNull();

    const gotIt = screen.getByRole('button', { name: 'Got it' });
    gotIt.focus();
    await userEvent.keyboard('{Enter}');
    // The first Enter ran the callback without closing, so the dialog is still there to take the
    // second.
    await expect.poll(() => screen.getByRole('dialog')).toBeDefined();
    await userEvent.keyboard('{Enter}');
    await closed();
    // Focus returns to the element that had it before the dialog opened, so a keyboard user
    // carries on from the same place.
    await until(() => expect(document.activeElement).toBe(opener));
  });

  // Each row gives the opening call and what must be seen: the failure dialog has a divider and
  // closes on a tap outside, while both attempts-limit dialogs have neither.
  it.each([
    {
      name: 'commons failure dialog',
      open: (navigator: Navigator) =>
        ErrorDialog.showFailureDialog(navigator, { title: 'Oh no', onPressed: (close) => close() }),
      title: 'Oh no',
      message: 'We ran into a connection issue. \u2028Please try again in a bit.',
      divider: true,
      tapOutsideCloses: true,
    },
    {
      name: 'commons attempts-limit dialog',
      open: (navigator: Navigator) =>
        ErrorDialog.showOtpAttemptsLimitReachedDialog(navigator, () => {}),
      title: 'Almost had it!',
      message: 'You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again',
      divider: false,
      tapOutsideCloses: false,
    },
    {
      name: 'UI-kit attempts-limit dialog',
      open: (navigator: Navigator) => UiKitErrorDialog.showOtpAttemptsLimitReachedDialog(navigator),
      title: 'Almost had it!',
      message: 'You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again',
      divider: false,
      tapOutsideCloses: false,
    },
  ])('$name: texts, divider, tap outside, system back', async (row) => {
    const { host, engine } = stageWith(row.open);
    await openByKeyboard();
    const dialog = await openDialog();
    expect(screen.getByRole('heading', { name: row.title })).toBeDefined();
    expect(dialog.textContent).toContain(row.message);
    expect(dialog.querySelector('hr') !== null).toBe(row.divider);
    // The barrier is out of the accessibility tree: found by its label.
    const barrier = document.querySelector('button[aria-label="Close"]');
    // The labelled barrier button is there just when a tap outside may close the dialog, so its
    // presence stands for that rule.
    expect(barrier !== null).toBe(row.tapOutsideCloses);
    if (!row.tapOutsideCloses) {
      // A point 4 px from the body's top left corner, meant to fall outside the panel.
      await userEvent.click(document.body, { position: { x: 4, y: 4 } });
      await expect.poll(() => screen.getByRole('dialog')).toBeDefined();
    }
    // System back closes the dialog in every row, including those a tap outside leaves open. act
    // lets React apply the resulting updates before the test goes on.
    act(() => host.pressBack(engine));
    await closed();
  });

  it('the attempts-limit button closes the dialog first, then runs the callback', async () => {
    const order: string[] = [];
    // The callback reads the navigator returned by stageWith; it runs on the later button click,
    // when that constant has been assigned.
    const { navigator } = stageWith((nav) =>
      ErrorDialog.showOtpAttemptsLimitReachedDialog(nav, () =>
        order.push(`callback with ${navigator.routes.length} route`),
      ),
    );
    await openByKeyboard();
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // A count of 1 means the dialog's route was already off the stack when the callback ran; had
    // the callback come first, the dialog would still be counted and the text would say 2.
    await expect.poll(() => order).toEqual(['callback with 1 route']);
  });

  it('the UI-kit dialog runs onWillPopUp on system back and shows its second button', async () => {
    const willPop = vi.fn();
    const secondary = vi.fn();
    const { host, engine } = stageWith((navigator) =>
      UiKitErrorDialog.show(navigator, {
        buttonText: 'Try again',
        picture: 'lib/assets/images/failed.png',
        title: 'Payment failed',
        message: 'Please try again',
        // Does nothing, so the main button plays no part in closing this dialog.
        onPressed: () => {},
        onWillPopUp: willPop,
        secondaryButtonParams: {
          text: 'Cancel',
          buttonStyle: 'lightGreenBig',
          onPressed: secondary,
        },
      }),
    );
    await openByKeyboard();
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(secondary).toHaveBeenCalledTimes(1);
    // The second button's action never calls a close function, so the dialog must still be open
    // for the back press that follows.
    await expect.poll(() => screen.getByRole('button', { name: 'Try again' })).toBeDefined();
    act(() => host.pressBack(engine));
    await closed();
    // One call in all: pressing Cancel did not trigger it, and the back press did so once.
    expect(willPop).toHaveBeenCalledTimes(1);
  });

  // Both sheets must behave alike; the rows differ in the function that opens them and in the
  // picture, webp for commons and png for the UI kit.
  it.each([
    {
      name: 'commons',
      open: showInvalidCodeBottomSheet,
      picture: 'lib/assets/images/image_invalid_otp.webp',
    },
    {
      name: 'UI kit',
      open: showUiKitInvalidCodeSheet,
      picture: 'lib/assets/images/image_invalid_otp.png',
    },
  ])(
    'the $name invalid-code sheet: texts, picture, "Got it" closes it and settles',
    async (row) => {
      let settled = false;
      stageWith((navigator) => {
        // The opener's callback returns nothing, so the sheet's promise is followed here through a
        // flag the test can poll.
        void row.open(navigator).then(() => {
          settled = true;
        });
      });
      const opener = await openByKeyboard();
      const sheet = await openDialog();
      expect(sheet.getAttribute('aria-label')).toBe('Invalid OTP');
      expect(screen.getByRole('heading', { name: 'Invalid OTP' })).toBeDefined();
      expect(sheet.textContent).toContain(
        'Please double-check the OTP\nwe texted you and try again.',
      );
      // The picture is recognised by the asset path on its element, so the check does not depend
      // on the image having loaded.
      expect(sheet.querySelector(`[data-asset="${row.picture}"]`)).not.toBeNull();
      await until(() => expect(sheet.contains(document.activeElement)).toBe(true));
      await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
      await closed();
      // Checked after the sheet is gone, since the promise may settle a moment later than the
      // sheet disappears.
      await until(() => expect(settled).toBe(true));
      await until(() => expect(document.activeElement).toBe(opener));
    },
  );
});
