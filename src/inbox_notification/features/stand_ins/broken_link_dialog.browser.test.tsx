import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { runApp } from '../../../module/run_app';
import { pageRoute } from '../../../platform/navigation/page_route';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { showBrokenLinkDialog } from './broken_link_dialog';

let host: InProcessHost;
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  host = new InProcessHost({});
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the broken-link modal in Chromium', () => {
  it('shows the message with "Got it" focused, which closes it and then runs done', async () => {
    const engine = host.startEngine('runInboxNotificationFullScreen');
    const app = runApp(engine, {
      table: { routes: { '/': () => pageRoute({ content: <p>Home</p> }) } },
      theme: lightModeTheme('standard'),
    });
    const done = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = showBrokenLinkDialog(app.navigator, 'This page is broken.', done);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'This page is broken.' });
    const button = screen.getByRole('button', { name: 'Got it' });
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
