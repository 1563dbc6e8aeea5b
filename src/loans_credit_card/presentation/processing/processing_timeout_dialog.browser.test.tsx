/*
 * Opens the time-out dialog in a real browser over a one-paragraph page and checks its three ways
 * out: "Try again", "Got it" and a tap outside. opened pushes the dialog and waits until it is
 * visible; each test then acts, waits for it to go and checks which actions ran.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { showCreditScoreTimeoutDialog } from './processing_timeout_dialog';

let host: InProcessHost;
beforeEach(async () => {
  // A fixed size keeps the screenshot comparable and leaves the point (10, 10), tapped below,
  // outside the dialog.
  await page.viewport(360, 760);
  host = new InProcessHost();
});
// The page is unmounted before the host it uses is closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * queryByRole gives null when nothing matches, where getByRole would throw, so until can wait for
 * both opening and closing.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Something went wrong' });

async function opened(onGotItPressed?: () => void) {
  const { navigator } = renderCommonsPage(<p>Confirmation</p>, host);
  // The dialog has left the route stack by the time the retry runs.
  const tryAgain = vi.fn(() => navigator.canPop());
  void showCreditScoreTimeoutDialog(navigator, tryAgain, onGotItPressed ? { onGotItPressed } : {});
  await until(() => dialog() !== null);
  return tryAgain;
}

describe('the processing time-out dialog', () => {
  it('shows the time-out on two lines, and "Try again" closes it before retrying', async () => {
    const tryAgain = await opened();
    // The message holds a line break between its sentences, which \s+ matches.
    expect(screen.getByText(/Processing has timed out\.\s+Please try again\./)).toBeTruthy();
    await page.screenshot({ path: '../../../../.tmp/screenshots/credit_card_timeout_dialog.png' });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => dialog() === null);
    expect(tryAgain).toHaveBeenCalledTimes(1);
    // canPop was false when the retry ran, so the dialog had already been popped; calling the
    // action first would return true.
    expect(tryAgain).toHaveReturnedWith(false);
  });

  it.each([
    { name: 'with an action', withAction: true },
    { name: 'without one', withAction: false },
  ])('"Got it" $name closes it, then runs the action only when given', async ({ withAction }) => {
    const gotIt = vi.fn();
    const tryAgain = await opened(withAction ? gotIt : undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await until(() => dialog() === null);
    // Without an action the button must still close the dialog and not fail on the missing
    // callback.
    expect(gotIt).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(tryAgain).not.toHaveBeenCalled();
  });

  it('closes on a tap outside without running either action', async () => {
    const gotIt = vi.fn();
    const tryAgain = await opened(gotIt);
    await userEvent.click(document.body, { position: { x: 10, y: 10 } });
    await until(() => dialog() === null);
    expect(gotIt).not.toHaveBeenCalled();
    expect(tryAgain).not.toHaveBeenCalled();
  });
});
