/*
 * Runs the card pull app on a given route in a new in-process host and hands back the host and the
 * app's navigator. The plain function does one start; the per-test variant registers hooks that
 * prepare the page before a test and tidy up after it, so it must be called while tests are being
 * declared.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { InProcessHost } from '../host/in_process_host';
import { AnalyticsLogger } from '../src/card_pull/core/analytics/analytics_logger';
import { runCardPullApp } from '../src/card_pull/core/app/card_pull_app';
import { OrviaMethodChannel } from '../src/card_pull/core/channel/orvia_method_channel';
import { CrashMonitoringHelper } from '../src/card_pull/core/crash_monitoring/crash_monitoring_helper';
import { initDependencyInjection } from '../src/card_pull/core/di/init_dependency_injection';
import type { Navigator } from '../src/platform/navigation/navigator';

/** The card pull's app on `route` with its registrations, in a host that takes analytics. */
export interface CardPullAppStage {
  readonly host: InProcessHost;
  readonly navigator: Navigator;
}

export async function cardPullAppOn(route: string): Promise<CardPullAppStage> {
  const host = new InProcessHost({ logAnalyticsEvent: null });
  const engine = host.startEngine('runCardPull', 'cards');
  // Awaited so that the registrations are complete before the app first renders.
  await initDependencyInjection(engine);
  let navigator: Navigator | undefined;
  // act flushes the first render and its effects, so the caller gets an app that is already
  // mounted.
  await act(async () => {
    navigator = runCardPullApp(
      engine,
      route,
      new CrashMonitoringHelper(engine),
      new AnalyticsLogger(new OrviaMethodChannel(engine)),
    ).navigator as unknown as Navigator;
  });
  // The assignment happens inside a callback, which the type checker cannot follow, hence the
  // cast.
  return { host, navigator: navigator as Navigator };
}

/** Gives each test a fresh root, and after it closes the host it started and restores real time. */
export function cardPullAppPerTest(): (route: string) => Promise<CardPullAppStage> {
  // Holds a single host, so start one app per test.
  let host: InProcessHost | undefined;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root" style="height: 700px"></div>';
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    // Optional because a test may finish, or fail, before it has started an app.
    host?.close();
    host = undefined;
  });
  return async (route) => {
    const app = await cardPullAppOn(route);
    host = app.host;
    return app;
  };
}
