import type { BrowserContext, CDPSession, Frame } from 'playwright-core';
import { usingFrameSession } from './frame_session';

/**
 * What tells that an engine shows its first real screen: a text in the page, an element, or, for
 * a start that draws nothing, the call to the host that ends its start.
 */
export type FirstScreen =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'selector'; readonly selector: string }
  | { readonly type: 'hostCall'; readonly method: string };

/** What a frame's probe saw, in the frame's own clock (milliseconds since its navigation began). */
export interface FrameProbeState {
  firstContentfulPaintMs: number | null;
  /** The first paint of anything: what stands in for a contentful paint Chromium never reports. */
  firstPaintMs: number | null;
  /**
   * The end of the rendering task of the frame that first showed the first screen; for a start
   * that draws nothing, when it sent its host call.
   */
  firstScreenMs: number | null;
  /** Whether the start draws nothing, so no contentful paint is awaited. */
  drawsNothing: boolean;
  /** The page's visible text once the first screen was drawn; null for a start that draws nothing. */
  shownText: string | null;
  /** Resources the frame has loaded (resource timing's buffer stops at 250 entries; this does not). */
  resourcesLoaded: number;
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
    /** Called once the first screen showed, after its time was taken. */
    benchOnFirstScreen?: () => void;
    /** Called as the probe takes its paint's or its first screen's time: the bench's wait. */
    benchProbeTook?: () => void;
  }
}

/** Runs in every engine frame from its first script on; the bench's own page is left alone. */
function probe(firstScreen: FirstScreen): void {
  if (window === window.top) return;
  const state: FrameProbeState = {
    firstContentfulPaintMs: null,
    firstPaintMs: null,
    firstScreenMs: null,
    drawsNothing: firstScreen.type === 'hostCall',
    shownText: null,
    resourcesLoaded: 0,
  };
  window.benchProbe = state;
  new PerformanceObserver((list) => {
    state.resourcesLoaded += list.getEntries().length;
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.firstContentfulPaintMs = entry.startTime;
      if (entry.name === 'first-paint') state.firstPaintMs = entry.startTime;
    }
    window.benchProbeTook?.();
  }).observe({ type: 'paint', buffered: true });
  // No named inner functions: the script is sent as its source text, without the runner's helpers.
  if (firstScreen.type === 'hostCall') {
    const send = MessagePort.prototype.postMessage;
    // The engine's calls are envelopes of kind "call" naming their method.
    MessagePort.prototype.postMessage = function (
      this: MessagePort,
      message: unknown,
      options?: StructuredSerializeOptions | Transferable[],
    ) {
      Reflect.apply(send, this, options === undefined ? [message] : [message, options]);
      const isTheCall =
        typeof message === 'object' &&
        message !== null &&
        'kind' in message &&
        message.kind === 'call' &&
        'method' in message &&
        message.method === firstScreen.method;
      if (isTheCall && state.firstScreenMs === null) {
        state.firstScreenMs = performance.now();
        window.benchOnFirstScreen?.();
        window.benchProbeTook?.();
      }
    };
    return;
  }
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
        // biome-ignore lint/performance/useDomNodeTextContent: the text shown, not that of the routes hidden under it
        state.shownText = document.body?.innerText ?? '';
        window.benchOnFirstScreen?.();
        window.benchProbeTook?.();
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

/**
 * Evaluates `expression` in the frame's page over the DevTools protocol, without Playwright's
 * scripts; through Playwright for a frame that shares its parent's process.
 */
export async function evaluateInFrame<T>(
  context: BrowserContext,
  frame: Frame,
  expression: string,
): Promise<T> {
  let session: CDPSession;
  try {
    session = await context.newCDPSession(frame);
  } catch {
    // A frame in its parent's process (no process of its own per origin) has no session of its own.
    return frame.evaluate(expression) as Promise<T>;
  }
  return usingFrameSession(session, async (frameSession) => {
    const { result, exceptionDetails } = await frameSession.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      const thrown = exceptionDetails.exception?.description ?? exceptionDetails.text;
      throw new Error(`The script in the frame failed: ${thrown}`);
    }
    return result.value as T;
  });
}

/** A frame's probe readings but the resources it loaded: what the wait for its first screen saw. */
export type FrameProbeSnapshot = Omit<FrameReadings, 'resources'>;

/** The script text of a `FrameProbeSnapshot` from `probe`, the frame's probe state or nothing. */
function snapshotScript(probe: string): string {
  return `{
    firstContentfulPaintMs: ${probe}?.firstContentfulPaintMs ?? null,
    firstPaintMs: ${probe}?.firstPaintMs ?? null,
    firstScreenMs: ${probe}?.firstScreenMs ?? null,
    drawsNothing: ${probe}?.drawsNothing ?? false,
    shownText: ${probe}?.shownText ?? null,
    resourcesLoaded: ${probe}?.resourcesLoaded ?? 0,
    timeOriginMs: performance.timeOrigin,
  }`;
}

/**
 * How long after its first screen a frame's first contentful paint may still come in once its
 * first paint has: Chromium now and then reports the first paint of a frame of its own process
 * and never its contentful one (both come together when it does), and credit scoring closes its
 * engine about 100 ms after its first screen.
 */
export const PAINT_REPORT_GRACE_MS = 50;

/** How long after its first screen the wait stops for a frame that reported no paint at all. */
export const NO_PAINT_GIVE_UP_MS = 500;

/**
 * Waits until the frame painted its first content and showed its first
 * screen (for a start that draws nothing, until it sent its host call), and
 * answers the probe's readings then, less the resources: as the probe takes
 * the last of those times, so a start that closes its engine soon after its
 * first screen is still read. A contentful paint Chromium has not reported
 * `PAINT_REPORT_GRACE_MS` after the first screen, with the first paint in, is
 * not waited for, nor any paint `NO_PAINT_GIVE_UP_MS` after it or once the
 * frame's page is going away. Nothing
 * is put into the frame but this wait, so a heap read next holds the engine
 * and the probe's few lines only, none of Playwright's injected scripts.
 */
export async function waitForFrameProbe(
  context: BrowserContext,
  frame: Frame,
  timeoutMs: number,
): Promise<FrameProbeSnapshot> {
  const shown = await evaluateInFrame<FrameProbeSnapshot | null>(
    context,
    frame,
    `new Promise((resolve) => {
      const deadline = performance.now() + ${timeoutMs};
      // An engine closed soon after its first screen: what the probe saw, paint or not.
      const onHide = () => done(true);
      const stop = () => {
        window.benchProbeTook = undefined;
        window.removeEventListener('pagehide', onHide);
      };
      const done = (closing) => {
        const probe = window.benchProbe;
        if (!probe || probe.firstScreenMs == null) return false;
        const sinceScreen = performance.now() - probe.firstScreenMs;
        const painted =
          closing ||
          probe.firstContentfulPaintMs != null ||
          probe.drawsNothing ||
          sinceScreen > (probe.firstPaintMs != null ? ${PAINT_REPORT_GRACE_MS} : ${NO_PAINT_GIVE_UP_MS});
        if (!painted) return false;
        stop();
        resolve(${snapshotScript('probe')});
        return true;
      };
      const poll = () => {
        if (done(false)) return;
        if (performance.now() > deadline) {
          stop();
          resolve(null);
        } else setTimeout(poll, 16);
      };
      window.benchProbeTook = done;
      window.addEventListener('pagehide', onHide);
      poll();
    })`,
  );
  if (shown !== null) return shown;
  const seen = await evaluateInFrame<string>(
    context,
    frame,
    `JSON.stringify({
      painted: window.benchProbe?.firstContentfulPaintMs != null,
      screen: window.benchProbe?.firstScreenMs != null,
      text: (document.body?.innerText ?? '').slice(0, 80),
      readsOut: window.benchFloorOutstanding ?? null,
    })`,
  ).catch((error: unknown) => `unread (${error instanceof Error ? error.message : String(error)})`);
  throw new Error(`No first screen after ${timeoutMs} ms; the frame: ${seen}`);
}

/** How many resources the frame has loaded so far. */
export function frameResourcesLoaded(context: BrowserContext, frame: Frame): Promise<number> {
  return evaluateInFrame<number>(context, frame, 'window.benchProbe?.resourcesLoaded ?? 0');
}

/** The frame's probe readings, once `waitForFrameProbe` answered. */
export function readFrameProbe(context: BrowserContext, frame: Frame): Promise<FrameReadings> {
  return evaluateInFrame<FrameReadings>(
    context,
    frame,
    `({
      ...${snapshotScript('window.benchProbe')},
      resources: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        startMs: entry.startTime,
        endMs: entry.responseEnd,
      })),
    })`,
  );
}
