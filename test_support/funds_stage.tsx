import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { APP_ROUTER } from '../src/funds/config/app_router_token';
import { fundsLocator } from '../src/funds/di/funds_locator';
import { startApp } from '../src/funds/main_common';
import type { Engine } from '../src/platform/engine/engine';
import type { Navigator } from '../src/platform/navigation/navigator';
import type { RouteBuilderMap } from '../src/platform/navigation/route_table';
import { CRASH_REPORTER_ANSWERS } from './crash_reporter_answers';

export interface FundsStage {
  readonly host: InProcessHost;
  readonly engine: Engine;
  readonly navigator: Navigator<RouteBuilderMap>;
}

/**
 * The funds module running on a new in-process host, on its base route; the
 * caller closes `host`. The host gives no profile, so the entry chain ends on
 * its error page, which is popped again unless `keepEntryOutcome`.
 */
export async function startFundsStage(
  script: Readonly<Record<string, HostAnswer>> = {},
  { keepEntryOutcome = false }: { readonly keepEntryOutcome?: boolean } = {},
): Promise<FundsStage> {
  const host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getCustomerAccessToken: null,
    ...script,
  });
  const engine = host.startEngine('runOrviaFunds');
  await act(() => startApp(engine));
  const navigator = fundsLocator(engine).get(APP_ROUTER).current;
  if (!navigator) throw new Error('The funds app did not attach its navigator');
  if (!keepEntryOutcome) {
    await vi.waitFor(() => {
      if (navigator.top?.name !== '/error_screen') throw new Error('The entry chain has not ended');
    });
    await act(async () => navigator.pop());
  }
  return { host, engine, navigator };
}

/** Pushes `name` with `args` on the stage and lets the page render. */
export async function pushFundsRoute(
  stage: FundsStage,
  name: string,
  args?: unknown,
): Promise<void> {
  await act(async () => {
    void stage.navigator.pushRoute(stage.navigator.resolve(name, args));
  });
}

/** A fresh funds stage for each test of the file, closed after it; the getter reads the current one. */
export function fundsStageForEachTest(): () => FundsStage {
  let stage: FundsStage | null = null;
  beforeEach(async () => {
    document.body.innerHTML = '<div id="root"></div>';
    stage = await startFundsStage();
  });
  afterEach(() => {
    cleanup();
    stage?.host.close();
    stage = null;
  });
  return () => {
    if (!stage) throw new Error('The funds stage runs only inside a test');
    return stage;
  };
}
