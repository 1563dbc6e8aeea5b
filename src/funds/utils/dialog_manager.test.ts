/*
 * Checks how the module closes its dialog and hands control back to the host, and when its
 * configuration starts to be kept. The dialog cases run on a router with a replaced pop, while the
 * others start an engine on an in-process host that is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { AppRouter } from '../config/app_router';
import { FundsConfig } from '../config/funds_config';
import { DialogManager, dismissDialog } from './dialog_manager';
import { returnToNativeApp } from './return_to_native_app';

let host: InProcessHost | null = null;
// The dialog cases start no host, so `host` can still be null here.
afterEach(() => host?.close());

/** A router whose pop answers `answer` and counts the asks. */
function routerAnswering(answer: boolean) {
  const router = new AppRouter();
  const asked: number[] = [];
  router.maybePop = async () => {
    asked.push(1);
    return answer;
  };
  return { router, asked };
}

describe('dismissDialog and returnToNativeApp', () => {
  it.each([
    ['closed', false, 0],
    ['opened', true, 1],
  ] as const)('with the dialog %s answers %s', async (state, answer, asks) => {
    // The router would answer true in both cases, so false for the closed dialog can only come
    // from the state check, which also leaves the pop unasked.
    const { router, asked } = routerAnswering(true);
    const manager = new DialogManager();
    manager.state = state;
    expect(await dismissDialog(manager, router)).toBe(answer);
    expect(asked).toHaveLength(asks);
  });

  it('pops the engine without waiting for the dialog and sends no "dismiss"', async () => {
    const running = new InProcessHost();
    host = running;
    const engine = running.startEngine('runOrviaFunds');
    const manager = new DialogManager();
    manager.state = 'opened';
    const router = new AppRouter();
    // This pop never settles, so returnToNativeApp would hang here if it awaited the dialog.
    router.maybePop = () => new Promise(() => {});
    await returnToNativeApp(engine, manager, router);
    await running.waitForSystem('popEngine');
    expect(running.callsToHost('dismiss')).toEqual([]);
  });

  it('gives a fresh configuration that it does not keep before init, and keeps the one init makes', () => {
    host = new InProcessHost();
    const engine = host.startEngine('runOrviaFunds');
    // Before init each getInstance call gives a new object, so this write is gone by the next
    // read.
    FundsConfig.getInstance(engine).accessToken = 'lost';
    expect(FundsConfig.getInstance(engine).accessToken).toBe('');
    FundsConfig.init(engine);
    FundsConfig.getInstance(engine).accessToken = 'kept';
    expect(FundsConfig.getInstance(engine).accessToken).toBe('kept');
  });
});
