/*
 * Checks in a real browser that the guard reports a click's press and release to the host, and one
 * more release when it is unmounted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../host/in_process_host';
import { EngineProvider } from '../platform/engine/engine_context';
import { initializeAdKitMethodChannel } from './initialize_ad_kit_method_channel';
import { NativePagerSwipeGuard } from './native_pager_swipe_guard';

const CHANNEL = 'packages/tindro_card';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ onTouchActionDown: () => null, onTouchActionUp: () => null });
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the pager swipe guard', () => {
  it('tells the host of touches going down and up, and up again when it leaves', async () => {
    const engine = host.startEngine('runTest');
    // This has to finish before rendering: the guard looks up its cubit once, on its first render,
    // and without one it shows only the child.
    await initializeAdKitMethodChannel(engine, CHANNEL);
    const view = render(
      <EngineProvider engine={engine}>
        <NativePagerSwipeGuard>
          <button type="button">carousel</button>
        </NativePagerSwipeGuard>
      </EngineProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'carousel' }));
    // Reports are sent without waiting, so the test waits for the last one.
    await host.waitForCalls('onTouchActionUp');
    expect(host.callsToHost().map((call) => call.method)).toEqual([
      'onTouchActionDown',
      'onTouchActionUp',
    ]);
    // No touch is down here; leaving reports an up regardless, hence a second one.
    view.unmount();
    await host.waitForCalls('onTouchActionUp', 2);
    expect(host.callsToHost().every((call) => call.channel === CHANNEL)).toBe(true);
  });
});
