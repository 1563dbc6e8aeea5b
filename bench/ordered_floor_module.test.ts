import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../host/in_process_host';
import type { Engine } from '../src/platform/engine/engine';
import { ENGINE_ROOT_ID, ROOT_SHOWS_IN_A_TASK } from '../src/platform/start/engine_root';
import { FLOOR_LOADER_TEXT } from './bench_entry_points';
import { startOrderedFloor } from './ordered_floor_module';

let host: InProcessHost;
let engine: Engine;
/** The frame callbacks asked for, with the page's text as each was asked for. */
let frames: Array<{ readonly callback: FrameRequestCallback; readonly textThen: string }>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push({ callback, textThen: document.body.textContent ?? '' });
    return frames.length;
  });
  document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
  window.benchFloorReads = [];
  window.benchFloorScreen = '<main>The screen</main>';
  host = new InProcessHost();
  engine = host.startEngine('runTest');
  // As on an engine page, where the root shows what it is given a task later.
  engine.scoped(ROOT_SHOWS_IN_A_TASK, () => ({ value: true }));
});

afterEach(() => {
  host.close();
  window.benchFloorReads = undefined;
  window.benchFloorScreen = undefined;
  vi.useRealTimers();
});

describe('the order-keeping floor', () => {
  it('writes its screen only after a frame has drawn its word, even with its reads all in', async () => {
    let written = false;
    void startOrderedFloor(engine).then(() => {
      written = true;
    });
    // The root shows the word in a task of its own, which a worker's first message channel
    // can deliver later than any number of fake timer steps.
    await vi.waitFor(() => expect(document.body.textContent).toBe(FLOOR_LOADER_TEXT));
    await vi.advanceTimersByTimeAsync(50);
    expect(document.body.textContent).toBe(FLOOR_LOADER_TEXT);
    expect(written).toBe(false);
    // The frame awaited is one asked for once the word was in the page.
    const drawing = frames.find(({ textThen }) => textThen.includes(FLOOR_LOADER_TEXT));
    expect(drawing).toBeDefined();
    drawing?.callback(performance.now());
    await vi.advanceTimersByTimeAsync(0);
    expect(written).toBe(true);
    expect(document.body.textContent).toBe('The screen');
  });
});
