/*
 * Follows `document.activeElement` in a real browser as routes go on top, as their content arrives
 * late and as the host shows a hidden frame. A test shares a `PageChange` with the page it pushes:
 * the page replaces `next` each time it renders, so a test calls it after the push, inside `act`,
 * to move the page on. Checks that expect the focus to move after such a change poll for it;
 * checks that it stays put first let pending microtasks run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { dialogRoute } from './dialog_route';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './page_route';
import { PAGE_HEADING_ATTRIBUTE } from './use_route_focus';

/** What a test does to a page from outside: `next` is set by the page as it draws. */
interface PageChange {
  next: () => void;
}

/**
 * A dashboard as the savings one draws it: its loader under a bar that shows the title, then
 * its own title in its header; the bar's title goes once the header's is in view.
 */
function DashboardPage({ change }: { readonly change: PageChange }) {
  const [step, setStep] = useState<'loading' | 'drawn' | 'inView'>('loading');
  // Each call moves one step on, and a call at the last step changes nothing. In the middle step
  // the bar's heading and the page's own are both drawn, with the same text.
  change.next = () => setStep((shown) => (shown === 'loading' ? 'drawn' : 'inView'));
  return (
    <>
      <header>{step !== 'inView' && <h1>My Savings</h1>}</header>
      <main>
        {step === 'loading' ? (
          <p>Loading</p>
        ) : (
          <>
            <h2 {...{ [PAGE_HEADING_ATTRIBUTE]: '' }}>My Savings</h2>
            <button type="button">Transfer</button>
          </>
        )}
      </main>
    </>
  );
}

/** A page that shows only its loader until the change. */
function LoaderPage({ change }: { readonly change: PageChange }) {
  const [loaded, setLoaded] = useState(false);
  change.next = () => setLoaded(true);
  return <main>{loaded ? <h1>Select a destination</h1> : <p>Loading</p>}</main>;
}

/** A page that shows only its named loader until the change, as a page loads its data. */
function NamedLoaderPage({ change }: { readonly change: PageChange }) {
  const [loaded, setLoaded] = useState(false);
  change.next = () => setLoaded(true);
  return (
    <main>
      {loaded ? (
        <h1>Select a destination</h1>
      ) : (
        <span role="progressbar" aria-label="Loading" aria-live="polite" />
      )}
    </main>
  );
}

/** The stack, drawn in a frame the host shows unless `hidden`. */
function setUp(change: PageChange, { hidden = false }: { readonly hidden?: boolean } = {}) {
  const navigator = new Navigator({
    table: {
      routes: {
        home: () =>
          pageRoute({
            content: (
              <main>
                <h1>Home</h1>
                <button type="button">Open</button>
              </main>
            ),
          }),
        dashboard: () => pageRoute({ content: <DashboardPage change={change} /> }),
        destination: () => pageRoute({ content: <LoaderPage change={change} /> }),
        loading: () => pageRoute({ content: <NamedLoaderPage change={change} /> }),
        // The copy hidden from listeners comes first in the document, so taking the first heading
        // found would pick the wrong one.
        result: () =>
          pageRoute({
            content: (
              <main>
                <div aria-hidden="true">
                  <h1>You’ve cashed in</h1>
                </div>
                <h1>You’ve cashed in</h1>
                <button type="button">Share</button>
              </main>
            ),
          }),
      },
    },
    initialRoutes: [{ name: 'home' }],
  });
  const container = document.createElement('div');
  // A hidden container draws no boxes, and an element with no box cannot take the focus.
  container.hidden = hidden;
  document.body.append(container);
  render(<NavigatorView navigator={navigator} />, { container });
  return { navigator, container };
}

/**
 * The level tells the page's own heading from the bar's `h1`, which has the same words while both
 * are drawn.
 */
const pageTitle = () => screen.getByRole('heading', { name: 'My Savings', level: 2 });
const layerOfTop = (navigator: Navigator) =>
  document.querySelector(`[data-route-id="${navigator.top?.id}"]`);

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

describe('the focus of a route on top', () => {
  it("goes from the bar's title while the page loads to the page's own heading once drawn, and stays as the bar's goes", async () => {
    const change = { next: () => {} };
    const { navigator } = setUp(change);
    act(() => void navigator.push('dashboard'));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'My Savings' }));

    act(() => change.next());
    await expect.poll(() => document.activeElement).toBe(pageTitle());
    // The bar's heading leaves the document here; had it still held the focus, the focus would
    // have fallen back to the body.
    act(() => change.next());
    // Gives queued microtasks a turn, so a late move of the focus would show in the check below.
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(pageTitle());
  });

  it('holds a page with no heading yet on its layer, never on the body, until its heading is drawn', async () => {
    const change = { next: () => {} };
    const { navigator } = setUp(change);
    act(() => void navigator.push('destination'));
    expect(document.activeElement).toBe(layerOfTop(navigator));
    act(() => change.next());
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('heading', { name: 'Select a destination' }));
  });

  it('holds a page that shows only its loader on the loader, which is named, until its heading is drawn', async () => {
    const change = { next: () => {} };
    const { navigator } = setUp(change);
    act(() => void navigator.push('loading'));
    // The loader's `aria-label` gives it a name to be heard by; the plain text loader of the test
    // before leaves the focus on the layer.
    expect(document.activeElement).toBe(screen.getByRole('progressbar', { name: 'Loading' }));
    act(() => change.next());
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('heading', { name: 'Select a destination' }));
  });

  it.each([
    { shown: 'its first page', route: null, heading: 'Home', level: 1 },
    { shown: 'a page pushed while hidden', route: 'dashboard', heading: 'My Savings', level: 2 },
  ] as const)(
    'gives the heading of $shown the focus once the host shows the engine, nothing focused till then',
    async ({ route, heading, level }) => {
      const change = { next: () => {} };
      const { navigator, container } = setUp(change, { hidden: true });
      // The first page is on the stack from the start, so its row pushes nothing. The other row
      // also draws its page's own heading while the frame is hidden.
      if (route !== null) {
        act(() => void navigator.push(route));
        act(() => change.next());
        await act(() => Promise.resolve());
      }
      expect(document.activeElement).toBe(document.body);

      container.hidden = false;
      // The frame is unhidden before this event, as no heading in it could take the focus earlier.
      // Nothing is awaited after it, so the focus must have moved by the time the dispatch
      // returns.
      window.dispatchEvent(new FocusEvent('focus'));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: heading, level }));
    },
  );

  it('leaves the focus where the customer moved it while the page loaded', async () => {
    const change = { next: () => {} };
    const { navigator } = setUp(change);
    act(() => void navigator.push('dashboard'));
    // This button stands outside the stack's container and takes the focus from the loading page's
    // title; the heading drawn next must not take it back.
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    elsewhere.focus();
    act(() => change.next());
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(elsewhere);
    expect(layerOfTop(navigator)?.contains(document.activeElement)).toBe(false);
  });

  it('goes to the shown heading, never to the one of a copy hidden from listeners', () => {
    const { navigator } = setUp({ next: () => {} });
    act(() => void navigator.push('result'));
    // A lookup by role leaves out `aria-hidden` content, so it finds the second heading alone
    // instead of throwing on two.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'You’ve cashed in' }));
    expect(document.activeElement?.closest('[aria-hidden]')).toBeNull();
  });

  // Both rows tap past the dialog. The double tap's second press follows the dialog's opening at
  // once and must not close it, even with a dismissible barrier; the other row waits, so that its
  // press reaches a barrier that does not dismiss.
  it.each([
    {
      after: 'the second tap of a double tap on its opener',
      barrierDismissible: true,
      settled: false,
    },
    { after: 'a tap on its barrier', barrierDismissible: false, settled: true },
  ])('keeps the focus in a dialog after $after, so Escape still reaches it', async (row) => {
    const { navigator, container } = setUp({ next: () => {} });
    // Drawn at a phone's size, so taps land on the stack.
    container.style.height = '600px';
    const escapes: string[] = [];
    const opener = screen.getByRole('button', { name: 'Open' });
    // Runs on each click, so a second tap that got through to the opener would put up two dialogs,
    // and the lookup of the dialog by role below would throw.
    opener.addEventListener('click', () => {
      void navigator.pushRoute(
        dialogRoute({
          content: <h2>End this chat?</h2>,
          barrierDismissible: row.barrierDismissible,
          onEscape: () => escapes.push('escape'),
        }),
      );
    });
    if (row.settled) {
      await userEvent.click(opener);
      const layer = () => layerOfTop(navigator);
      // While the attribute is set the layer takes no pointer, so a tap sent earlier would not
      // reach the barrier.
      await expect.poll(() => layer()?.hasAttribute('data-press-settling')).toBe(false);
      const barrier = layer()?.firstElementChild;
      if (!(barrier instanceof HTMLElement)) throw new Error('No barrier');
      // A click lands in the middle of its element by default, where the dialog may lie; this
      // point near the corner is clear of it.
      await userEvent.click(barrier, { position: { x: 4, y: 4 } });
    } else {
      // Its second tap lands where the first did, past the dialog.
      await userEvent.dblClick(opener);
    }
    const dialog = screen.getByRole('dialog', { name: 'End this chat?' });
    await expect.poll(() => document.activeElement).toBe(dialog);
    await userEvent.keyboard('{Escape}');
    // Escape closes the dismissible dialog, which leaves the page on top; for the other it must
    // reach `onEscape` exactly once.
    if (row.barrierDismissible) expect(navigator.top?.kind).toBe('page');
    else expect(escapes).toEqual(['escape']);
  });
});
