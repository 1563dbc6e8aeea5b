/*
 * Opens the permission dialog in a staged app and closes it through each of its two buttons. Both
 * runs check the text, the starting focus, that the dialog has left the page and whether the
 * settings callback ran.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../../test_support/inbox_app_stage';
import { showPermissionDialog } from './show_permission_dialog';

const startApp = inboxAppStage();
const FILES = 'Please allow Orvia to access\nyour files in your device';

describe('the permission dialog in Chromium', () => {
  it.each([
    ['Cancel', false],
    ['Go to settings', true],
  ])('closes on %s, opening the settings: %s', async (button, opens) => {
    const app = startApp();
    const openSettings = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited here, since it settles only after a button is
      // pressed; waiting now would hang.
      shown = showPermissionDialog(app.navigator, FILES, 'Go to settings', openSettings);
    });
    const dialog = await screen.findByRole('alertdialog');
    const content = dialog.querySelector('p');
    expect(content?.textContent).toBe(FILES);
    // The line break after "access" shows: two lines.
    expect(content?.offsetHeight).toBeGreaterThan(30);
    expect(document.activeElement?.textContent).toBe('Cancel');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Waiting inside act lets React apply the dialog's removal before isConnected is read.
      await shown;
    });
    expect(dialog.isConnected).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
