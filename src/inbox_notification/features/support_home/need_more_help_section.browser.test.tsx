import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { runApp } from '../../../module/run_app';
import { pageRoute } from '../../../platform/navigation/page_route';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { initDependencyInjection } from '../../core/di/init_dependency_injection';
import { NeedMoreHelpSection } from './need_more_help_section';

describe('the need-more-help section in Chromium', () => {
  let host: InProcessHost;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    host = new InProcessHost({});
  });
  afterEach(() => {
    cleanup();
    host.close();
  });

  it('opens the help centre in the support web view', async () => {
    const engine = host.startEngine('runInboxNotificationFullScreen');
    initDependencyInjection(engine);
    const app = runApp(engine, {
      table: { routes: { '/': () => pageRoute({ content: <p>Home</p> }) } },
      theme: lightModeTheme('standard'),
    });
    await act(async () => {
      void app.navigator.pushRoute(pageRoute({ content: <NeedMoreHelpSection /> }));
    });
    expect((await screen.findByRole('heading', { name: 'Need more help?' })).dataset.key).toBe(
      'need_more_help',
    );
    await act(async () => {
      fireEvent.click(screen.getByText('Visit our Help Center'));
    });
    const call = await host.waitForCall('showSupportWebViewWithParams');
    expect(call.method).toBe('showSupportWebViewWithParams');
  });
});
