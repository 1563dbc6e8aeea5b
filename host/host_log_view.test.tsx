/*
 * Checks the log view's two filters through user actions, with no claims about scrolling or row
 * heights. `setUp` starts two engines over in-memory transports so that the log holds entries of
 * both, then renders the view on that log and registry. The test narrows the list step by step,
 * and each filter stays set while the next one changes.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelHub } from '../src/platform/channel/channel_hub';
import { ENVELOPE_TAG } from '../src/platform/channel/envelope';
import { EngineRegistry } from './engine_registry';
import { HostLog } from './host_log';
import { HostLogView } from './host_log_view';
import { createInMemoryTransportPair } from './in_memory_transport';
import { SessionStore } from './session_store';

async function setUp() {
  const log = new HostLog();
  const session = new SessionStore();
  const registry = new EngineRegistry({
    log,
    session: () => session.get(),
    launch: (request, events) => {
      const [engineEnd, hostEnd] = createInMemoryTransportPair();
      // Deferred so that `launch` has returned its handle before the registry hears of the
      // connection.
      queueMicrotask(() => {
        events.connected(new ChannelHub(hostEnd, () => {}));
        const started = { type: 'started', entryPoint: request.entryPoint } as const;
        engineEnd.send({ tag: ENVELOPE_TAG, kind: 'system', message: started });
      });
      return { frame: null, end: () => {} };
    },
  });
  await registry.start('runCard');
  await registry.start('runLoad', { mode: 'tile' });
  render(<HostLogView log={log} registry={registry} />);
  return { log };
}

function rows(): string[] {
  return within(screen.getByRole('log'))
    .queryAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}

describe('the log view', () => {
  // Unmounting also ends the view's subscriptions to the log and the registry.
  afterEach(cleanup);

  it('filters by engine and by text, and shows entries added later', async () => {
    const { log } = await setUp();
    const user = userEvent.setup();
    await user.selectOptions(screen.getByLabelText('Engine'), 'e2');
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((row) => row.includes('e2 runLoad'))).toBe(true);

    // Typed in capitals on purpose: the view lowers both the filter and the searched text, so case
    // must not matter.
    await user.type(screen.getByLabelText('Filter'), 'HANDSHAKE');
    expect(rows()).toEqual([expect.stringContaining('handshake complete')]);

    act(() => log.note({ id: 'e2', entryPoint: 'runLoad' }, 'handshake again'));
    expect(rows()).toHaveLength(2);

    // This option is picked by its label, not its value. It keeps entries without an engine, and
    // none of those matches the text still in the filter.
    await user.selectOptions(screen.getByLabelText('Engine'), 'Host notes');
    expect(rows()).toEqual([]);
  });
});
