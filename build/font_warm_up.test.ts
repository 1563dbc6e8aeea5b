// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontWarmUpScript, type RouteFonts } from './font_warm_up';

const FONTS = { runSavings: ['700 16px "Jeko", system-ui', 'italic 800 15px Arial'] };
/**
 * Only one route has a list of its own, so any other route of runSavings has to fall back to the
 * list in FONTS.
 */
const ROUTE_FONTS: RouteFonts = { runSavings: { fullscreenFlowEntrypoint: ['700 28px Jeko'] } };

/** Runs the script on a page at `search`, answering what it put in the page and took out. */
async function run(search: string) {
  // The address has to be in place before the script runs, since it reads the query of the current
  // location; replaceState changes it without loading a page.
  window.history.replaceState(null, '', `/engine.html${search}`);
  const added: Element[] = [];
  const removed: Element[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      added.push(...[...record.addedNodes].filter((node) => node instanceof Element));
      removed.push(...[...record.removedNodes].filter((node) => node instanceof Element));
    }
  });
  // Without the subtree option only direct children of the body are recorded, so the box counts as
  // one addition and its spans are not reported.
  observer.observe(document.body, { childList: true });
  new Function(fontWarmUpScript(FONTS, ROUTE_FONTS))();
  // Mutation records are delivered in a microtask, after the script has both added and removed the
  // box. Disconnecting before this await would discard the queued records and leave both lists
  // empty.
  await Promise.resolve();
  observer.disconnect();
  return { added, removed };
}

describe('the inline font warm-up', () => {
  afterEach(() => {
    // Puts back the document getters some tests replace, and the address below, so that no test
    // starts with the state of the one before.
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  it('lays a line out in each of the entry’s fonts, hidden from sight and assistive technology, and takes it out', async () => {
    const { added, removed } = await run('?entry=runSavings&route=%2F');
    expect(added).toHaveLength(1);
    const [box] = added;
    expect(removed).toEqual([box]);
    expect(box?.getAttribute('aria-hidden')).toBe('true');
    expect(box?.getAttribute('style')).toContain('visibility:hidden');
    expect([...(box?.children ?? [])].map((line) => line.getAttribute('style'))).toEqual([
      'font:700 16px "Jeko", system-ui',
      'font:italic 800 15px Arial',
    ]);
    expect([...(box?.children ?? [])].every((line) => line.textContent === 'Aa0\u20B1')).toBe(true);
    expect(document.body.textContent).not.toContain('Aa0');
  });

  it.each([
    { search: '?entry=runSavings&route=fullscreenFlowEntrypoint', fonts: ['font:700 28px Jeko'] },
    // Another route, or a name an object has of its own, takes the entry's list.
    {
      search: '?entry=runSavings&route=savingDetails',
      fonts: FONTS.runSavings.map((f) => `font:${f}`),
    },
    { search: '?entry=runSavings&route=toString', fonts: FONTS.runSavings.map((f) => `font:${f}`) },
  ])('lays out the fonts of the route the page opens on: $search', async ({ search, fonts }) => {
    // The box is already out of the page here, but it keeps its spans, so their styles can still
    // be read.
    const [box] = (await run(search)).added;
    expect([...(box?.children ?? [])].map((line) => line.getAttribute('style'))).toEqual(fonts);
  });

  // The last two are names a plain object inherits, so a lookup that did not check for own
  // properties would find a value for them.
  it.each(['', '?entry=runCard', '?entry=toString', '?entry=__proto__'])(
    'lays nothing out for %j',
    async (search) => {
      expect((await run(search)).added).toEqual([]);
    },
  );

  it('lays out at once while the page is still parsed, once the body is there', async () => {
    // The script decides by whether document.body exists, not by readyState, so a page still
    // loading must not delay the layout.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    expect((await run('?entry=runSavings')).added).toHaveLength(1);
  });

  it('waits for the page to be parsed when there is no body yet', async () => {
    window.history.replaceState(null, '', '/engine.html?entry=runSavings');
    const body = document.body;
    // With the body getter answering null the script takes its other branch and registers a
    // DOMContentLoaded listener instead of laying out. The real body was kept above, for the
    // observer to watch.
    const noBody = vi
      .spyOn(document, 'body', 'get')
      .mockReturnValue(null as unknown as HTMLElement);
    const added: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) added.push(...record.addedNodes);
    });
    observer.observe(body, { childList: true });
    new Function(fontWarmUpScript(FONTS))();
    // The getter must be back before the event is sent, because the listener appends the box to
    // document.body.
    noBody.mockRestore();
    await Promise.resolve();
    expect(added).toEqual([]);
    // The event is sent by hand, and the listener lays out synchronously during the dispatch; the
    // next await only lets the observer report it.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await Promise.resolve();
    observer.disconnect();
    expect(added).toHaveLength(1);
  });
});
