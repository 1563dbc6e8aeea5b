/*
 * Checks that useLifecycleAutoplay turns lifecycle changes sent by the host into play and stop
 * calls. The autoplay handle only writes its calls into a list, Carousel mounts the hook with a
 * chosen attached flag, and send passes states through a real engine before the test looks at the
 * list.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { untilTrue } from '../../../../test_support/until';
import type { LifecycleState } from '../../../platform/channel/envelope';
import type { Engine } from '../../../platform/engine/engine';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { type AutoplayHandle, useLifecycleAutoplay } from './use_lifecycle_autoplay';

let host: InProcessHost;
let engine: Engine;
let calls: string[];
const autoplay: AutoplayHandle = {
  play: () => calls.push('play'),
  stop: () => calls.push('stop'),
};

function Carousel({ attached }: { readonly attached: boolean }) {
  useLifecycleAutoplay(autoplay, attached);
  return null;
}

beforeEach(() => {
  host = new InProcessHost();
  engine = host.startEngine('runBnplHome');
  calls = [];
});
afterEach(() => {
  // Unmounting comes first, so the hook's cleanup runs while the engine's host is still open.
  cleanup();
  host.close();
});

/** Sends the changes and waits until the engine has taken the last of them. */
async function send(...states: LifecycleState[]): Promise<void> {
  let taken = 0;
  // This listener belongs to one send and is removed at its end, so its count covers just the
  // states of that send.
  const stop = engine.system.onLifecycle(() => {
    taken += 1;
  });
  for (const state of states) host.sendSystem(engine, { type: 'lifecycle', state });
  // Delivery is asynchronous; looking at calls without this wait could pass simply because nothing
  // had arrived yet.
  await act(() => untilTrue(() => taken === states.length));
  stop();
}

describe('useLifecycleAutoplay', () => {
  it('stops on pause and plays on resume, ignoring the other changes', async () => {
    render(
      <EngineProvider engine={engine}>
        <Carousel attached />
      </EngineProvider>,
    );
    await send('inactive', 'paused', 'hidden', 'resumed', 'detached');
    // Five states give two calls: 'inactive', 'hidden' and 'detached' match neither branch of the
    // hook.
    expect(calls).toEqual(['stop', 'play']);
  });

  it('does nothing before the carousel is attached or after it is gone', async () => {
    const view = render(
      <EngineProvider engine={engine}>
        <Carousel attached={false} />
      </EngineProvider>,
    );
    // With attached false the hook's effect returns before it subscribes, so neither state is
    // heard.
    await send('paused', 'resumed');
    expect(calls).toEqual([]);
    view.rerender(
      <EngineProvider engine={engine}>
        <Carousel attached />
      </EngineProvider>,
    );
    await send('paused');
    view.unmount();
    // The unmount has run the effect's cleanup, so this resume adds no 'play' after the 'stop'.
    await send('resumed');
    expect(calls).toEqual(['stop']);
  });
});
