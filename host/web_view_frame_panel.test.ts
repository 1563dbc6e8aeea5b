/*
 * Drives the web view panel without loading real pages. `setUp` builds a panel in an emptied
 * document and records its events and log lines in arrays. The `load` helper then puts a fake page
 * in the iframe's `contentWindow` and fires the load event by hand. Tests alternate `show`, `load`
 * and `navigate`, then compare the arrays with what the panel should have let through, held back
 * or reported.
 */
import { within } from '@testing-library/dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebViewFramePanel } from './web_view_frame_panel';

/**
 * Absolute, because the panel resolves addresses before it shows them and the tests compare the
 * resolved text.
 */
const PAGES = new URL('/fake-pages', window.location.href).href;

/** A page's window as the panel sees it: its address, replace() and its own navigation object. */
class FakePage {
  /**
   * Collects the addresses given to `replace()`. Nothing navigates by itself, so a test calls
   * `load` to finish the move.
   */
  readonly replaced: string[] = [];
  /**
   * A plain EventTarget is enough, since the panel looks only for an `addEventListener` function.
   */
  readonly navigation = new EventTarget();
  readonly location: Pick<Location, 'href' | 'replace'>;
  readonly performance: Pick<Performance, 'getEntriesByType'>;

  /** `foreign`: a page of another origin, whose address cannot be read; `status`: its HTTP answer. */
  constructor(href: string, foreign: boolean, status = 200) {
    const replaced = this.replaced;
    this.performance = {
      getEntriesByType: () => [{ responseStatus: status } as unknown as PerformanceEntry],
    };
    this.location = {
      get href(): string {
        // Throws on reading, as a browser does for a frame of another origin; the panel tells a
        // foreign page by this exception.
        if (foreign) throw new DOMException('Blocked a cross-origin frame.', 'SecurityError');
        return href;
      },
      replace: (url: string) => replaced.push(url),
    };
  }

  /** The page starts a navigation; answers whether it went ahead. */
  navigate(url: string, cancelable = true): boolean {
    // The panel recognises a navigation by its `destination.url`, which a plain Event lacks, so it
    // is attached here.
    const event = Object.assign(new Event('navigate', { cancelable }), { destination: { url } });
    // `dispatchEvent` returns false when a listener prevented a cancelable event, so false means
    // the panel held the navigation back.
    return this.navigation.dispatchEvent(event);
  }
}

function setUp() {
  document.body.replaceChildren();
  const container = document.createElement('div');
  document.body.append(container);
  const requested: string[] = [];
  const finished: string[] = [];
  const failed: Array<[string, number]> = [];
  const lines: string[] = [];
  const panel = new WebViewFramePanel({
    document,
    container,
    viewId: 'web-view-1',
    events: {
      requested: (url) => requested.push(url),
      finished: (url) => finished.push(url),
      failed: (url, status) => failed.push([url, status]),
    },
    log: (line) => lines.push(line),
  });
  // Looks the iframe up on each call, because closing the panel removes it and the next `show`
  // creates another.
  const frame = () => {
    const found = container.querySelector('iframe');
    if (!found) throw new Error('no frame');
    return found;
  };
  /** A page (a new window, as every document gets) finished loading in the frame at `href`. */
  const load = (href: string, foreign = false, status = 200) => {
    const page = new FakePage(href, foreign, status);
    // `configurable` lets a second `load` on the same iframe redefine the property; without it
    // that call would throw.
    Object.defineProperty(frame(), 'contentWindow', { get: () => page, configurable: true });
    frame().dispatchEvent(new Event('load'));
    return page;
  };
  const region = () => within(container).queryByRole('region', { name: 'Web view web-view-1' });
  return { panel, container, frame, load, region, requested, finished, failed, lines };
}

describe('WebViewFramePanel', () => {
  let h: ReturnType<typeof setUp>;
  beforeEach(() => {
    h = setUp();
  });

  it('opens over its container with the address, in a frame that runs no page script', () => {
    h.panel.show(`${PAGES}/start`);
    expect(h.frame().src).toBe(`${PAGES}/start`);
    // Without "allow-scripts" the page's scripts do not run, while "allow-same-origin" lets the
    // panel read its address and watch its navigations.
    expect(h.frame().getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    expect(within(h.region() ?? h.container).getByRole('status').textContent).toBe(
      `${PAGES}/start`,
    );
  });

  it('reports a finished page and holds back the navigations the page starts', () => {
    h.panel.show(`${PAGES}/start`);
    const page = h.load(`${PAGES}/start`);
    expect(h.finished).toEqual([`${PAGES}/start`]);
    expect(page.navigate('https://example.com/')).toBe(false);
    // An address of the page's own origin is held back as well; what counts is whether `show` sent
    // it.
    expect(page.navigate(`${PAGES}/next`)).toBe(false);
    // A navigation it cannot stop (the browser's own) is left alone.
    expect(page.navigate(`${PAGES}/other`, false)).toBe(true);
    expect(h.requested).toEqual(['https://example.com/', `${PAGES}/next`]);
  });

  it('lets through only the address it was told to show, until that page has loaded', () => {
    h.panel.show(`${PAGES}/start`);
    const page = h.load(`${PAGES}/start`);
    h.panel.show(`${PAGES}/next`);
    // The iframe already has a window, so the second `show` goes through `location.replace` and
    // the `src` attribute keeps the first address.
    expect(page.replaced).toEqual([`${PAGES}/next`]);
    expect(h.frame().src).toBe(`${PAGES}/start`);
    // The target equals the address just approved, so it passes and is not reported as requested.
    expect(page.navigate(`${PAGES}/next`)).toBe(true);
    expect(h.requested).toEqual([]);

    // After a redirect the page ends elsewhere; that is the address it reports.
    const landed = h.load(`${PAGES}/landed`);
    expect(h.finished).toEqual([`${PAGES}/start`, `${PAGES}/landed`]);
    expect(within(h.container).getByRole('status').textContent).toBe(`${PAGES}/landed`);
    // The finished load cleared the approval, so the same address that passed a moment ago is now
    // held back.
    expect(landed.navigate(`${PAGES}/next`)).toBe(false);
    expect(h.requested).toEqual([`${PAGES}/next`]);
  });

  it.each([
    { name: 'the blank page', foreign: false, href: 'about:blank', logged: 0 },
    { name: 'a page of another origin', foreign: true, href: 'https://example.com/', logged: 1 },
  ])('reports nothing for $name', ({ foreign, href, logged }) => {
    h.panel.show(`${PAGES}/start`);
    const page = h.load(href, foreign);
    expect(h.finished).toEqual([]);
    expect(h.lines).toHaveLength(logged);
    // The panel stops before it attaches a navigate listener to either page, so even a cancelable
    // navigation goes ahead. Only the foreign page leaves a log line.
    expect(page.navigate('https://example.com/')).toBe(true);
  });

  it.each([404, 500, 502])('reports a page answered HTTP %i as failed, not finished', (status) => {
    h.panel.show(`${PAGES}/missing`);
    h.load(`${PAGES}/missing`, false, status);
    // Statuses from 400 up count as failed, and the event carries the status with the address.
    expect(h.failed).toEqual([[`${PAGES}/missing`, status]]);
    expect(h.finished).toEqual([]);
  });

  it('closes on its Close button and opens a fresh frame for the next page', () => {
    h.panel.show(`${PAGES}/start`);
    const first = h.load(`${PAGES}/start`);
    within(h.container).getByRole('button', { name: 'Close' }).click();
    expect(h.region()).toBeNull();
    expect(h.lines).toEqual(['Web view web-view-1: closed on the page']);
    // The old page still has the panel's listener, but its frame is no longer the current one, so
    // the event is ignored.
    expect(first.navigate('https://example.com/')).toBe(true);

    h.panel.show(`${PAGES}/next`);
    expect(h.region()).not.toBeNull();
    // Closing dropped the old iframe, so `show` builds a new one instead of calling `replace()` on
    // the first page, whose list stays empty.
    expect(h.container.querySelectorAll('iframe')).toHaveLength(1);
    expect(h.frame().src).toBe(`${PAGES}/next`);
    expect(first.replaced).toEqual([]);
  });

  it('leaves the page on close()', () => {
    h.panel.show(`${PAGES}/start`);
    h.panel.close();
    // The whole panel leaves the container, header included, and not just the iframe.
    expect(h.container.children).toHaveLength(0);
  });
});
