import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { InProcessHost } from '../host/in_process_host';
import { INBOX_CHANNEL } from '../src/inbox_notification/commons/platform_channels/method_channel_data';
import { inboxLocator } from '../src/inbox_notification/core/di/inbox_locator';
import { initDependencyInjection } from '../src/inbox_notification/core/di/init_dependency_injection';
import { OrviaPerformanceMonitoring } from '../src/performance_monitoring/orvia_performance_monitoring';
import type { ServiceLocator } from '../src/platform/di/service_locator';
import { pageRoute } from '../src/platform/navigation/page_route';
import type { RouteDefinition } from '../src/platform/navigation/route_definition';
import { runApp } from '../src/platform/start/run_app';
import { lightModeTheme } from '../src/ui/light_mode_theme';

export interface InboxAppStageOptions {
  /** Registers the inbox's services and its trace channel, as the entry does. */
  readonly services?: boolean;
  /** Replaces registered services after the registration (only with `services`). */
  readonly overrides?: (locator: ServiceLocator) => void;
  /** Routes besides the "Home" page. */
  readonly routes?: Readonly<Record<string, () => RouteDefinition<unknown>>>;
}

/**
 * Gives each test of the file a fresh host and page; the returned start runs
 * a full-screen inbox engine whose first route is a "Home" page, and its
 * `host` is the test's host.
 */
export function inboxAppStage(options: InboxAppStageOptions = {}) {
  let host: InProcessHost;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    host = new InProcessHost({});
  });
  afterEach(() => {
    cleanup();
    host.close();
  });
  const start = () => {
    const engine = host.startEngine('runInboxNotificationFullScreen');
    if (options.services) {
      initDependencyInjection(engine);
      options.overrides?.(inboxLocator(engine));
      OrviaPerformanceMonitoring.of(engine).initialize(INBOX_CHANNEL);
    }
    return runApp(engine, {
      table: {
        routes: { '/': () => pageRoute({ content: <p>Home</p> }), ...options.routes },
      },
      theme: lightModeTheme('standard'),
    });
  };
  return Object.assign(start, { host: () => host });
}
