import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { runApp } from '../../../module/run_app';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { pageRoute } from '../../../platform/navigation/page_route';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { INBOX_CHANNEL } from '../../commons/platform_channels/method_channel_data';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import { initDependencyInjection } from '../../core/di/init_dependency_injection';
import { OrviaSupportChatTile } from './orvia_support_chat_tile';

describe('the support chat tile in Chromium', () => {
  let host: InProcessHost;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    host = new InProcessHost({});
  });
  afterEach(() => {
    cleanup();
    host.close();
  });

  it('starts both traces, closes its sheet and opens a new chat', async () => {
    const engine = host.startEngine('runInboxNotificationFullScreen');
    initDependencyInjection(engine);
    OrviaPerformanceMonitoring.of(engine).initialize(INBOX_CHANNEL);
    const app = runApp(engine, {
      table: {
        routes: {
          '/': () => pageRoute({ content: <p>Home</p> }),
          [R.chat]: () => pageRoute({ content: <p>New chat</p> }),
        },
      },
      theme: lightModeTheme('standard'),
    });
    await act(async () => {
      void app.navigator.pushRoute(pageRoute({ content: <OrviaSupportChatTile /> }));
    });
    fireEvent.click(await screen.findByText('Orvia Support Chat'));
    const traces = await host.waitForCalls('startTrace', 2);
    expect(traces.map((call) => (call.args as { traceName: string }).traceName)).toEqual([
      'inbox-support-ttd',
      'inbox-chatBotFirstMessage',
    ]);
    await screen.findByText('New chat');
    expect(app.navigator.routes.map((route) => route.name)).toEqual(['/', R.chat]);
  });
});
