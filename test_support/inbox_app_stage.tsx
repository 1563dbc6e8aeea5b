import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { InProcessHost } from '../host/in_process_host';
import { runApp } from '../src/module/run_app';
import { pageRoute } from '../src/platform/navigation/page_route';
import { lightModeTheme } from '../src/ui/light_mode_theme';

/**
 * Gives each test of the file a fresh host and page; the returned start runs
 * a full-screen inbox engine whose only route is a "Home" page.
 */
export function inboxAppStage() {
  let host: InProcessHost;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    host = new InProcessHost({});
  });
  afterEach(() => {
    cleanup();
    host.close();
  });
  return () =>
    runApp(host.startEngine('runInboxNotificationFullScreen'), {
      table: { routes: { '/': () => pageRoute({ content: <p>Home</p> }) } },
      theme: lightModeTheme('standard'),
    });
}
