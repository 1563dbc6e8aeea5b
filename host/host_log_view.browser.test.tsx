/*
 * Drives the log view where rows have real heights and the list really scrolls, to check which
 * rows are drawn and when the view follows the newest entry. `setUp` starts two engines over
 * in-memory transports, so the log already has entries, and then mounts the view in a box of fixed
 * size. The tests add notes to the log directly and read back the drawn rows. Log changes reach
 * the view through a throttled subscription, so the checks on rows wait for it to catch up instead
 * of reading once.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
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
      // Connecting in a microtask lets `launch` return its handle first; the registry would
      // otherwise be called back in the middle of its own call.
      queueMicrotask(() => {
        events.connected(new ChannelHub(hostEnd, () => {}));
        const started = { type: 'started', entryPoint: request.entryPoint } as const;
        engineEnd.send({ tag: ENVELOPE_TAG, kind: 'system', message: started });
      });
      return { frame: null, end: () => {} };
    },
  });
  // The order of the starts matters: the second engine gets the id `e2`, which the tests select
  // and write notes for.
  await registry.start('runCard');
  await registry.start('runLoad', { mode: 'tile' });
  // The fixed height makes a long log overflow, so that just a part of its rows is in view.
  render(
    <div style={{ display: 'flex', flexDirection: 'column', height: 400, width: 360 }}>
      <HostLogView log={log} registry={registry} />
    </div>,
  );
  return { log };
}

/**
 * Reads the rows present in the page, which for a long log are those in view and a few around
 * them, not the whole filtered list.
 */
function rows(): string[] {
  return within(screen.getByRole('log'))
    .queryAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}

/**
 * Retries the check until it passes, because the view redraws up to 250 ms after a change of the
 * log.
 */
async function rowsSettled(check: (shown: string[]) => void): Promise<void> {
  await waitFor(() => check(rows()));
}

describe('the log view', () => {
  afterEach(cleanup);

  it('filters by engine and by text, and shows entries added later', async () => {
    const { log } = await setUp();
    const engine = screen.getByLabelText('Engine') as HTMLSelectElement;
    const filter = screen.getByLabelText('Filter') as HTMLInputElement;
    // React handles a select's bubbling `change` event as it comes, so setting the value and
    // dispatching the event is enough here.
    const choose = (value: string) =>
      act(() => {
        engine.value = value;
        engine.dispatchEvent(new Event('change', { bubbles: true }));
      });
    choose('e2');
    await rowsSettled((shown) => {
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.every((row) => row.includes('e2 runLoad'))).toBe(true);
    });

    await act(async () => {
      // React records assignments made on the input element itself and would drop the event as no
      // change. The prototype's setter gets round that record, so `onChange` runs.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setValue?.call(filter, 'HANDSHAKE');
      filter.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await rowsSettled((shown) =>
      expect(shown).toEqual([expect.stringContaining('handshake complete')]),
    );

    act(() => log.note({ id: 'e2', entryPoint: 'runLoad' }, 'handshake again'));
    await rowsSettled((shown) => expect(shown).toHaveLength(2));

    // The text filter is still set, and no host note mentions a handshake, so both filters
    // together leave nothing.
    choose('-');
    await rowsSettled((shown) => expect(shown).toEqual([]));
  });

  it('draws only the rows in view of a long log, follows the newest, and clears', async () => {
    const { log } = await setUp();
    act(() => {
      for (let index = 1; index <= 6_000; index++) log.note(null, `filler ${index}`);
    });
    // At the estimated 40 px a row, 400 px hold about 10 rows, and 8 more may be drawn on each
    // side, so 60 leaves ample room while still ruling out a fully drawn log.
    await rowsSettled((shown) => {
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.length).toBeLessThan(60);
      expect(shown.at(-1)).toContain('filler 6000');
    });

    screen.getByRole('button', { name: 'Clear log' }).click();
    await rowsSettled((shown) => expect(shown).toEqual([]));
    expect(screen.getByText('0 of 0')).toBeTruthy();
    act(() => log.note(null, 'after clearing'));
    await rowsSettled((shown) =>
      expect(shown).toEqual([expect.stringContaining('after clearing')]),
    );
  });

  it('keeps following the newest through many rounds of rows taller than their estimate', async () => {
    const { log } = await setUp();
    const scroller = screen.getByRole('log');
    // Uses the same 24 px of slack within which the view counts itself as at the bottom.
    const atBottom = () => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= 24;
    // Each round is what an engine start logs: a burst of long, wrapping lines.
    for (let round = 1; round <= 12; round++) {
      act(() => {
        for (let line = 1; line <= 30; line++) {
          log.note(null, `round ${round} line ${line} ${'a long wrapping call value '.repeat(8)}`);
        }
      });
      await rowsSettled((shown) => expect(shown.at(-1)).toContain(`round ${round} line 30`));
      await waitFor(() => expect(atBottom()).toBe(true));
      // A scroll the reader did not make, as re-measured rows move the view: still following.
      scroller.scrollTop -= 300;
      // The browser delivers the scroll event before it runs this frame's callbacks, so the view
      // has handled the jump by now. With no wheel, touch or key before it, following must stay
      // on, which the next round proves.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });

  it('stops following once the reader scrolls up, and follows again back at the bottom', async () => {
    const { log } = await setUp();
    act(() => {
      for (let index = 1; index <= 200; index++) log.note(null, `filler ${index}`);
    });
    await rowsSettled((shown) => expect(shown.at(-1)).toContain('filler 200'));
    const scroller = screen.getByRole('log');
    // The wheel event has to come first: it marks the scroll as the reader's, and without that
    // mark leaving the bottom would not stop the following. A dispatched event moves nothing
    // itself, so the position is set by hand.
    scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: -400, bubbles: true }));
    scroller.scrollTop = 0;
    await waitFor(() => expect(rows()[0]).toContain('filler'));
    act(() => log.note(null, 'while reading'));
    // The total counts the entries of the engine starts besides the 200 notes, so only its first
    // digit is fixed.
    await waitFor(() => expect(screen.getByText(/of 2\d\d/)).toBeTruthy());
    expect(scroller.scrollTop).toBeLessThan(100);

    scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 400, bubbles: true }));
    // The browser clamps this to the furthest position, and reaching the bottom is what turns
    // following on again.
    scroller.scrollTop = scroller.scrollHeight;
    await waitFor(() => expect(rows().at(-1)).toContain('while reading'));
    act(() => log.note(null, 'followed again'));
    await rowsSettled((shown) => expect(shown.at(-1)).toContain('followed again'));
  });
});
