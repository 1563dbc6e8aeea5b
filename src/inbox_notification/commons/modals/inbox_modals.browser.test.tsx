/*
 * Drives the inbox modals through a navigator in a real browser, from the plain modal to the
 * network-checked ones built on it. Each test starts its own app and taps inside `act`, so that
 * React's updates land before the checks. Connectivity is a closure handed in as `isOnline`; where
 * a test flips its `online` variable, the next tap sees the new value. Outcomes that may arrive
 * later are polled with `vi.waitFor`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Completer } from '../../../utils/completer';
import { onNetworkButtonTapped } from './on_network_button_tapped';
import { showGenericErrorModal } from './show_generic_error_modal';
import { showGenericModal } from './show_generic_modal';
import { showModal } from './show_modal';

const startApp = inboxAppStage();

/**
 * The key may sit on the button or on an element around it, so the selector accepts both. The
 * first match in document order wins, which is why the test with two stacked modals searches
 * inside the upper dialog instead.
 */
function keyed(key: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(
    `[data-key="${key}"] button, button[data-key="${key}"]`,
  );
  if (!found) throw new Error(`no button keyed ${key}`);
  return found;
}

/** The half-black barrier under the modal. */
function barrier(): HTMLElement {
  // The barrier is recognised by its inline background alone. The browser hands the colour back in
  // its own normalised spelling, so the text has to match to the space.
  const found = [...document.querySelectorAll<HTMLElement>('div, button')].find(
    (node) => node.style.background === 'rgba(0, 0, 0, 0.5)',
  );
  if (!found) throw new Error('no half-black barrier');
  return found;
}

describe('the inbox modals in Chromium', () => {
  it('stays over a barrier tap and closes when its dismissal signal completes', async () => {
    const app = startApp();
    const dismissal = new Completer<void>();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited, because the modal has to stay open for the checks before
      // the dismissal.
      shown = showModal(app.navigator, {
        dismissal,
        imagePath: 'lib/src/resources/assets/images/connection_error.png',
        imageSize: 120,
        title: "That didn't load right",
        subtitle: 'Please try again.',
      });
    });
    const dialog = await screen.findByRole('alertdialog', { name: "That didn't load right" });
    await act(async () => {
      // `isBarrierDismissible` was left out above, so this tap must not close the dialog.
      fireEvent.click(barrier());
    });
    expect(dialog.isConnected).toBe(true);
    // No button label was passed either: "Got it" is the modal's default.
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
    await act(async () => {
      // Completing the signal closes the modal; waiting for `shown` in the same `act` lets the
      // closing finish before `isConnected` is read.
      dismissal.complete();
      await shown;
    });
    expect(dialog.isConnected).toBe(false);
  });

  it('runs a network-checked action at once online, and offline only after "Try again" finds the device online', async () => {
    const app = startApp();
    const action = vi.fn();
    let online = true;
    const isOnline = async () => online;
    await act(async () => {
      // Can be awaited here because the online path runs the action and returns without a modal.
      await onNetworkButtonTapped(app.navigator, isOnline, action);
    });
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    online = false;
    let tapped: Promise<void> = Promise.resolve();
    await act(async () => {
      // Offline the call waits for the no-internet modal, so its promise is held until the retry
      // further down has succeeded.
      tapped = onNetworkButtonTapped(app.navigator, isOnline, action);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'No internet connection.' });
    await act(async () => {
      // Still offline: the retry asks `isOnline` again, the modal stays, and the one call counted
      // is the earlier online run.
      fireEvent.click(keyed('image_with_caption_body_primary_button'));
    });
    expect(dialog.isConnected).toBe(true);
    expect(action).toHaveBeenCalledOnce();

    online = true;
    await act(async () => {
      fireEvent.click(keyed('image_with_caption_body_primary_button'));
      // The same button now finds the device online, so the action runs a second time and the
      // modal closes, which settles `tapped`.
      await tapped;
    });
    expect(dialog.isConnected).toBe(false);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('closes the no-internet modal on "Got it" without running the action', async () => {
    const app = startApp();
    const action = vi.fn();
    let tapped: Promise<void> = Promise.resolve();
    await act(async () => {
      tapped = onNetworkButtonTapped(app.navigator, async () => false, action);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'No internet connection.' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
      // `tapped` also resolves when the user gives up, so its completion does not tell a caller
      // that the action ran.
      await tapped;
    });
    expect(dialog.isConnected).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the error modal\'s action and closes it online; offline its "Got it" opens the no-internet modal on top', async () => {
    const app = startApp();
    const action = vi.fn();
    let online = false;
    const dismissal = new Completer<void>();
    await act(async () => {
      void showGenericErrorModal(app.navigator, {
        dismissal,
        onPrimaryButtonClicked: action,
        subtitle: "This page you're trying to view appears to be broken or no longer available.",
        primaryButtonLabel: 'Got it',
        isOnline: async () => online,
      });
    });
    const modal = await screen.findByRole('alertdialog', { name: "That didn't load right" });
    // The error modal passes `null` as its secondary label, which leaves that button out
    // altogether.
    expect(modal.querySelector('[data-key="image_with_caption_body_secondary_button"]')).toBeNull();
    // Focus reaches the button some time after the dialog appears, hence the polling.
    await vi.waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Got it' })),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    });
    expect(
      await screen.findByRole('alertdialog', { name: 'No internet connection.' }),
    ).toBeTruthy();
    // The offline tap never reached the handler that runs the action and completes `dismissal`, so
    // the error modal is still there underneath.
    expect(modal.isConnected).toBe(true);
    expect(action).not.toHaveBeenCalled();

    online = true;
    await act(async () => {
      // The retry button is looked up inside the upper dialog, as the modal below has a primary
      // button too. The `document.body` fallback only satisfies the type: a click there would
      // leave `dismissal` pending and the wait below would not end.
      fireEvent.click(
        screen
          .getByRole('alertdialog', { name: 'No internet connection.' })
          .querySelector<HTMLElement>(
            '[data-key="image_with_caption_body_primary_button"] button',
          ) ?? document.body,
      );
      // The retry runs the error modal's own handler, which calls the action first and then
      // completes `dismissal`.
      await dismissal.promise;
    });
    expect(action).toHaveBeenCalledOnce();
    // One successful retry takes both dialogs away.
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    { dismissible: false, closes: false },
    { dismissible: true, closes: true },
  ])(
    'runs barrierTap on a tap outside the dialog, closing it only when dismissible is $dismissible',
    async ({ dismissible, closes }) => {
      const app = startApp();
      const barrierTap = vi.fn();
      await act(async () => {
        void showModal(app.navigator, {
          dismissal: new Completer<void>(),
          imagePath: 'lib/src/resources/assets/images/connection_error.png',
          imageSize: 120,
          title: 'Barrier',
          subtitle: 'Tap outside.',
          isBarrierDismissible: dismissible,
          barrierTap,
        });
      });
      const dialog = await screen.findByRole('alertdialog', { name: 'Barrier' });
      await act(async () => {
        fireEvent.click(barrier());
      });
      // The callback runs in both cases; `isBarrierDismissible` decides only about the closing.
      expect(barrierTap).toHaveBeenCalledOnce();
      // With `closes` false the dialog must still be connected (`!false` is true); with `closes`
      // true it must be gone.
      await vi.waitFor(() => expect(dialog.isConnected).toBe(!closes));
    },
  );

  it('keeps the generic modal open on its primary action, checks the network first, and closes after its secondary action', async () => {
    const app = startApp();
    const primary = vi.fn();
    const secondary = vi.fn();
    let online = true;
    const dismissal = new Completer<void>();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = showGenericModal(app.navigator, {
        dismissal,
        imagePath: 'lib/src/resources/assets/images/connection_error.png',
        imageSize: 120,
        dividerTopPadding: 24,
        title: 'Leave the chat?',
        subtitle: 'Your messages stay.',
        primaryButtonLabel: 'Leave',
        onPrimaryButtonClicked: primary,
        secondaryButtonLabel: 'Stay',
        onSecondaryButtonClicked: secondary,
        isOnline: async () => online,
      });
    });
    const modal = await screen.findByRole('alertdialog', { name: 'Leave the chat?' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    });
    // The action runs only after the awaited `isOnline` answer, so it can come later than the
    // click.
    await vi.waitFor(() => expect(primary).toHaveBeenCalledOnce());
    // Unlike the error modal, this one does not close itself after its primary action; the caller
    // decides when to leave.
    expect(modal.isConnected).toBe(true);

    online = false;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    });
    const offline = await screen.findByRole('alertdialog', { name: 'No internet connection.' });
    // Still the one call from the online tap: offline the action was held back.
    expect(primary).toHaveBeenCalledOnce();
    await act(async () => {
      // The modal below has only "Leave" and "Stay", so "Got it" can only be the no-internet
      // modal's button.
      fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    });
    await vi.waitFor(() => expect(offline.isConnected).toBe(false));

    await act(async () => {
      // `online` is still false here, so this also shows that the secondary action skips the
      // connection check.
      fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
      await shown;
    });
    expect(secondary).toHaveBeenCalledOnce();
    expect(modal.isConnected).toBe(false);
  });

  it.each([
    { back: 'pops the top route', interceptor: false },
    { back: 'is answered by the screen under the modal', interceptor: true },
  ])(
    'closes on Escape as on system back, where back $back, and gives the focus back',
    async ({ interceptor }) => {
      const app = startApp();
      await act(async () => {
        // Gives the screen under the modal a button that can hold the focus and get it back.
        void app.navigator.pushRoute(
          pageRoute({ content: <button type="button">End chat</button> }),
        );
      });
      const opener = await screen.findByRole('button', { name: 'End chat' });
      opener.focus();
      const dismissal = new Completer<void>();
      const backs: string[] = [];
      if (interceptor) {
        // Stands for a screen that handles back itself: it completes the dismissal and returns
        // true to report the back as handled.
        app.navigator.addBackInterceptor(() => {
          backs.push('back');
          dismissal.complete();
          return true;
        });
      }
      await act(async () => {
        void showModal(app.navigator, {
          dismissal,
          imagePath: 'lib/src/resources/assets/images/end_chat_image.png',
          imageSize: 120,
          title: 'End this chat?',
          subtitle: 'You can always start a new chat if you need further help',
        });
      });
      const dialog = await screen.findByRole('alertdialog', { name: 'End this chat?' });
      // Key presses go to the focused element, so Escape is sent only once the focus has moved
      // into the dialog.
      await vi.waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
      await userEvent.keyboard('{Escape}');
      await vi.waitFor(() => expect(dialog.isConnected).toBe(false));
      // Exactly one entry shows that Escape went through the interceptor, once; without an
      // interceptor the list stays empty and the route is simply popped.
      expect(backs).toEqual(interceptor ? ['back'] : []);
      await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    },
  );
});
