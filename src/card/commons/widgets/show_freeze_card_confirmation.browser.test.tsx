/*
 * Drives the freeze confirmation with browser clicks, opening the sheet twice from the same stage
 * to try each button in turn. The mocks keep counting across both openings, so the final checks
 * also show that neither button set off the other's action.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { openPopup, popupClosed, renderOpenerStage } from '../../../../test_support/opener_stage';
import type { Navigator } from '../../../platform/navigation/navigator';
import { FREEZE_CARD_TEXTS, showFreezeCardConfirmation } from './show_freeze_card_confirmation';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // The rendered tree is unmounted before the host it was given is closed.
  cleanup();
  host.close();
});

describe('the freeze confirmation sheet', () => {
  it('"Back" runs only its action; "Freeze card" closes the sheet, then freezes', async () => {
    const onFreeze = vi.fn();
    let nav: Navigator | undefined;
    // The sheet leaves closing on "Back" to this callback, so the mock has to pop; otherwise the
    // wait for the popup to close would not be met.
    const onBack = vi.fn(() => nav?.pop());
    renderOpenerStage((navigator) => {
      nav = navigator;
      void showFreezeCardConfirmation(navigator, onBack, onFreeze);
    }, host);
    await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
    const sheet = await openPopup();
    expect(sheet.textContent).toContain(FREEZE_CARD_TEXTS.title);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await popupClosed();
    expect(onBack).toHaveBeenCalledOnce();
    expect(onFreeze).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await openPopup();
    await userEvent.click(screen.getByRole('button', { name: 'Freeze card' }));
    await popupClosed();
    expect(onFreeze).toHaveBeenCalledOnce();
    // Still the one call from the first opening: "Freeze card" pops the sheet without going
    // through `onBack`.
    expect(onBack).toHaveBeenCalledOnce();
  });
});
