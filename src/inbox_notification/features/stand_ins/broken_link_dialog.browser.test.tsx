/*
 * Checks the broken-link dialog from opening to closing: its button takes the focus, and done runs
 * after the click and not before.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { showBrokenLinkDialog } from './broken_link_dialog';

const startApp = inboxAppStage();

describe('the broken-link modal in Chromium', () => {
  it('shows the message with "Got it" focused, which closes it and then runs done', async () => {
    const app = startApp();
    const done = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept without awaiting it here, since the click that closes the dialog comes further down.
      shown = showBrokenLinkDialog(app.navigator, 'This page is broken.', done);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'This page is broken.' });
    const button = screen.getByRole('button', { name: 'Got it' });
    // Focus may move after the dialog appears, so this is polled.
    await vi.waitFor(() => expect(document.activeElement).toBe(button));
    expect(done).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(button);
      await shown;
    });
    expect(done).toHaveBeenCalledOnce();
    expect(dialog.isConnected).toBe(false);
  });
});
