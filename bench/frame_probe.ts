import type { BrowserContext, Frame } from 'playwright-core';

/** What tells that an engine shows its first real screen: a text in the page, or an element. */
export type FirstScreen =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'selector'; readonly selector: string };

/** What a frame's probe saw, in the frame's own clock (milliseconds since its navigation began). */
export interface FrameProbeState {
  firstContentfulPaintMs: number | null;
  /** The end of the rendering task of the frame that first showed the first screen. */
  firstScreenMs: number | null;
  /** Held until it delivers, so the channel that times the first screen is not collected. */
  pending?: MessageChannel;
}

/** One resource the frame loaded, from its resource timing. */
export interface LoadedResource {
  readonly url: string;
  readonly startMs: number;
  readonly endMs: number;
}

/** A frame's probe readings, its clock's origin (epoch milliseconds) and what it loaded. */
export interface FrameReadings extends FrameProbeState {
  readonly timeOriginMs: number;
  readonly resources: readonly LoadedResource[];
}

declare global {
  interface Window {
    benchProbe?: FrameProbeState;
  }
}

/** Runs in every engine frame from its first script on; the bench's own page is left alone. */
function probe(firstScreen: FirstScreen): void {
  if (window === window.top) return;
  const state: FrameProbeState = { firstContentfulPaintMs: null, firstScreenMs: null };
  window.benchProbe = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.firstContentfulPaintMs = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // No named inner functions: the script is sent as its source text, without the runner's helpers.
  const observer = new MutationObserver(() => {
    const shown =
      firstScreen.type === 'text'
        ? (document.body?.textContent ?? '').includes(firstScreen.text)
        : document.querySelector(firstScreen.selector) !== null;
    if (!shown) return;
    observer.disconnect();
    // The next frame draws it; its task ends once that frame's rendering is done.
    requestAnimationFrame(() => {
      const after = new MessageChannel();
      state.pending = after;
      after.port1.onmessage = () => {
        state.firstScreenMs = performance.now();
      };
      after.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Puts the probe into every frame the context opens from now on. */
export async function installFrameProbe(
  context: BrowserContext,
  firstScreen: FirstScreen,
): Promise<void> {
  await context.addInitScript(probe, firstScreen);
}

/** Waits until the frame painted its first content and showed its first screen, then reads it. */
export async function readFrameProbe(frame: Frame, timeoutMs: number): Promise<FrameReadings> {
  await frame.waitForFunction(
    () =>
      window.benchProbe?.firstContentfulPaintMs != null && window.benchProbe.firstScreenMs != null,
    undefined,
    { timeout: timeoutMs },
  );
  return frame.evaluate(() => ({
    firstContentfulPaintMs: window.benchProbe?.firstContentfulPaintMs ?? null,
    firstScreenMs: window.benchProbe?.firstScreenMs ?? null,
    timeOriginMs: performance.timeOrigin,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => ({ url: entry.name, startMs: entry.startTime, endMs: entry.responseEnd }),
    ),
  }));
}
