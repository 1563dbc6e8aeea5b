/*
 * Tests the savings modals as a user meets them: title, text, picture, buttons, and the order in
 * which a button closes the modal and runs its action. Each test opens a modal through a helper
 * that supplies a fresh completer and tracks when the returned promise settles. The stage provides
 * the navigator, a log and a connection that can be switched off. Timers are faked, so opening,
 * pressing and closing are each followed by a flush.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Completer } from '../../../utils/completer';
import type { ModalFailure } from './modal_failure';
import { ModalUtils } from './modal_utils';

const testEngine = () => new InProcessHost().startEngine('runConsumerSavings');

/**
 * Runs the timers that are due now and the promise callbacks behind them, so route changes are
 * rendered before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * The base failure; other tests spread it and override single fields. The line break and the space
 * after it are part of the text, because the message is compared exactly.
 */
const MAINTENANCE: ModalFailure = {
  errorCaption: "We'll be back shortly.",
  errorMessage:
    "We're working our magic to make things\n better for you. Come back again in a while.",
  isMaintenanceMode: true,
  isBffInstapayFailure: false,
  moneyMovementLinkText: null,
};

let kit: KitHarness;

beforeEach(() => {
  // The clock is faked before the stage is rendered, so timers set during rendering are under the
  // test's control too.
  vi.useFakeTimers();
  kit = renderKitPage(testEngine());
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Shows a modal as a screen does; answers its dismiss completer and when it closed. */
async function show(
  open: (scope: ReturnType<KitHarness['scope']>, completer: Completer<void>) => Promise<void>,
) {
  const completer = new Completer<void>();
  let closed = false;
  // Not awaited: the promise stays pending while the modal is open, so awaiting it here would
  // block the test before it could press a button.
  void open(kit.scope(), completer).then(() => {
    closed = true;
  });
  // Lets the dialog appear, so callers can query it as soon as `show` resolves.
  await flush();
  return { completer, isClosed: () => closed };
}

/**
 * Throws unless exactly one dialog is present, so a modal opened twice fails here as well.
 */
function dialog(): HTMLElement {
  return screen.getByRole('dialog');
}

/**
 * Looks for the button inside the dialog only, so a button of the same name on the page behind is
 * not pressed.
 */
async function press(name: string): Promise<void> {
  fireEvent.click(within(dialog()).getByRole('button', { name }));
  await flush();
}

/**
 * Null when the dialog has no picture; otherwise the asset name kept on its `svg` element.
 */
function picture(): string | null {
  return dialog().querySelector('svg[data-asset]')?.getAttribute('data-asset') ?? null;
}

describe('the generic error modal', () => {
  it('without a failure tells of a connection issue over the connection picture', async () => {
    const retry = vi.fn();
    const modal = await show((scope, completer) =>
      ModalUtils.showGenericErrorModal(scope, completer, retry),
    );
    expect(screen.getByRole('dialog', { name: "That didn't load right." })).toBeTruthy();
    expect(within(dialog()).getByRole('heading').textContent).toBe("That didn't load right.");
    expect(dialog().querySelector('p')?.textContent).toBe(
      'We ran into a connection issue.\nPlease try again in a bit.',
    );
    expect(picture()).toBe('connection_error.webp');
    // Compares the whole log, so opening the modal must write exactly this one line.
    expect(kit.log).toEqual(["[Modals]  Displaying modal with title: That didn't load right."]);

    await press('Try again');
    expect(retry).toHaveBeenCalledOnce();
    // The promise returned by the opener has settled too, not just the dialog disappeared.
    expect(modal.isClosed()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with the maintenance failure shows its own texts over the maintenance picture', async () => {
    await show((scope, completer) =>
      ModalUtils.showGenericErrorModal(scope, completer, () => {}, { failure: MAINTENANCE }),
    );
    expect(picture()).toBe('maintenance.webp');
    expect(within(dialog()).getByRole('heading').textContent).toBe("We'll be back shortly.");
    expect(dialog().querySelector('p')?.textContent).toBe(MAINTENANCE.errorMessage);
  });

  it('shows a money-movement link text in place of the message', async () => {
    // Maintenance mode is turned off here, so the link text is the only thing that sets this
    // failure apart from an ordinary one. It has to replace the message, not join it.
    await show((scope, completer) =>
      ModalUtils.showGenericErrorModal(scope, completer, () => {}, {
        failure: {
          ...MAINTENANCE,
          isMaintenanceMode: false,
          moneyMovementLinkText: <em>limit</em>,
        },
      }),
    );
    expect(within(dialog()).getByText('limit').tagName).toBe('EM');
    expect(within(dialog()).queryByText(MAINTENANCE.errorMessage)).toBeNull();
  });

  it('closes on back and then runs onWillPop', async () => {
    const onWillPop = vi.fn();
    const modal = await show((scope, completer) =>
      ModalUtils.showGenericErrorModal(scope, completer, () => {}, { onWillPop }),
    );
    // Takes the route a device's back button would, not a button in the dialog. Closing this way
    // still completes the completer, so code waiting on it is released.
    await act(() => kit.navigator.handleSystemBack());
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onWillPop).toHaveBeenCalledOnce();
    expect(modal.completer.isCompleted).toBe(true);
    expect(modal.isClosed()).toBe(true);
  });

  it('closes when the caller completes the completer, and a second closer changes nothing', async () => {
    const modal = await show((scope, completer) =>
      ModalUtils.showGenericErrorModal(scope, completer, () => {}),
    );
    // The completer works in both directions: closing the modal completes it, and completing it
    // from outside closes the modal.
    modal.completer.complete();
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly the page is left. A second pop for the same modal would have taken the page away
    // too.
    expect(kit.navigator.routes).toHaveLength(1);
  });
});

describe('button guard', () => {
  it('logs an exception thrown by an action and keeps the modal open', async () => {
    await show((scope, completer) =>
      ModalUtils.showGenericErrorModal(scope, completer, () => {
        throw new Error('backend down');
      }),
    );
    // The error must not escape the tap. It ends up in the log, and the dialog stays, so for this
    // button the close may not come before the action.
    await press('Try again');
    expect(kit.log).toContain('[Modals]  A button tap caused an exception: Error: backend down');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('the ready-made modals', () => {
  it('bank no longer available: "Delete favorite account" closes the modal before deleting', async () => {
    // Starts as null so that a callback that never ran cannot pass for one that ran after closing.
    let openWhenDeleting: boolean | null = null;
    await show((scope, completer) =>
      ModalUtils.showNonExistingBankFavoriteModal(scope, completer, () => {
        // True only if the dialog is still on screen and the completer is still open at the moment
        // of deletion; the test expects false.
        openWhenDeleting = screen.queryByRole('dialog') !== null && !completer.isCompleted;
      }),
    );
    expect(kit.log.at(-1)).toBe('[Modals]  Displaying modal with title: Bank no longer available');
    await press('Delete favorite account');
    expect(openWhenDeleting).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('couldn\'t remove a favorite: "Try again" closes, then retries', async () => {
    const retry = vi.fn(() => expect(screen.queryByRole('dialog')).toBeNull());
    await show((scope, completer) =>
      ModalUtils.showNonExistingBankFaveErrorModal(scope, completer, retry),
    );
    expect(picture()).toBe('image_api_failed.webp');
    await flush();
    await press('Try again');
    expect(retry).toHaveBeenCalledOnce();
  });

  it('account blocked: one "Got it" button over the given message', async () => {
    await show((scope, completer) =>
      ModalUtils.showAccountBlockedModal(scope, completer, <p>Call us</p>),
    );
    // Compares the full list of labels, so an extra button fails the test as well as a wrong text.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Got it']);
    expect(within(dialog()).getByText('Call us')).toBeTruthy();
  });

  it('transfer error: the caption only for an InstaPay failure, back runs the back action', async () => {
    const onBack = vi.fn();
    // `isBffInstapayFailure` stays false from the base, so the caption `INS` must not be shown and
    // the fixed heading takes its place.
    const failure = { ...MAINTENANCE, isMaintenanceMode: false, errorCaption: 'INS' };
    await show((scope, completer) =>
      ModalUtils.showTransferErrorModal(scope, completer, failure, () => {}, onBack, 'Own text'),
    );
    expect(within(dialog()).getByRole('heading').textContent).toBe("Couldn't complete transfer");
    expect(within(dialog()).getByText('Own text')).toBeTruthy();
    expect(picture()).toBe('image_modal_warning.webp');
    // The system back gesture has to trigger the same callback that was passed as the back action.
    await act(() => kit.navigator.handleSystemBack());
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('transfer limit: "Close" runs its action and closes, title in CerebriSansPro', async () => {
    const onClose = vi.fn();
    const security = vi.fn();
    await show((scope, completer) =>
      ModalUtils.showTransferLimitErrorModal(scope, completer, MAINTENANCE, onClose, security),
    );
    expect(within(dialog()).getByRole('heading').style.fontFamily).toMatch(/CerebriSansPro/);
    await press('Close');
    // The two counts are checked together: Close ran once and the security action not at all.
    expect([onClose.mock.calls.length, security.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hides the secondary button when asked', async () => {
    // Calls the general opener directly, with picture, action, subtitle and title given by hand.
    // Only the primary button may remain.
    await show((scope, completer) =>
      ModalUtils.showModal(scope, 'maintenance.webp', completer, () => {}, 'Sub', 'Title', {
        shouldShowSecondaryButton: false,
      }),
    );
    expect(within(dialog()).getAllByRole('button')).toHaveLength(1);
  });
});

describe('the no-internet modal', () => {
  it('stays while offline; once online "Try again" closes it and then runs the action', async () => {
    // Set before the modal opens. The connection is looked at again on each "Try again", so the
    // same dialog can react differently later.
    kit.connection.online = false;
    const action = vi.fn(() => expect(screen.queryByRole('dialog')).toBeNull());
    await show((scope, completer) => ModalUtils.showNoInternetModal(scope, completer, action));
    expect(screen.getByRole('dialog', { name: 'No internet connection.' })).toBeTruthy();
    await press('Try again');
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();

    // Going online does not close the modal by itself; the next press does, and only then does the
    // action run.
    kit.connection.online = true;
    await press('Try again');
    expect(action).toHaveBeenCalledOnce();
  });

  it('"Got it" closes it offline without running the action', async () => {
    kit.connection.online = false;
    const action = vi.fn();
    await show((scope, completer) => ModalUtils.showNoInternetModal(scope, completer, action));
    await press('Got it');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    // Dismissing needs no network, so this button must not even ask for the connection state.
    expect(kit.connection.checks).toBe(0);
  });
});
