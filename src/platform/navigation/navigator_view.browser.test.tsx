/*
 * Checks in a real browser what depends on layout, computed styles, running animations and native
 * focus. setUp mounts a shared route table in a box of fixed height, while the two tests that
 * change a page from outside build their own navigator around a change object. A test drives the
 * view through navigator methods wrapped in act, or through real pointer and key input, then reads
 * the outcome from the element carrying data-route-id, from its animations or from
 * document.activeElement. Expectations poll where focus or layout may settle after the call
 * returns.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { bottomSheetRoute } from './bottom_sheet_route';
import { dialogRoute } from './dialog_route';
import { Navigator } from './navigator';
import { useNavigator } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './page_route';
import type { PageTransition } from './route_definition';

/**
 * setUp gives the container this height, so a page that fills it measures exactly 600, while the
 * 4000 px list of the first page has to scroll inside its layer.
 */
const VIEWPORT_HEIGHT_PX = 600;

/**
 * The header is sticky so that its buttons stay in view after scrolling; a click then needs no
 * scrolling that would disturb the measured offset. The tap count is plain component state, so it
 * would return to 0 if the page were ever remounted.
 */
function LongPage() {
  // Naming the table lets the compiler check the pushed names. It is a cast inside the hook, so
  // nothing verifies at run time that this is the table in use.
  const navigator = useNavigator<TestRoutes>();
  const [count, setCount] = useState(0);
  return (
    <main>
      <header style={{ position: 'sticky', top: 0 }}>
        <h1>Statements</h1>
        <button type="button" onClick={() => setCount(count + 1)}>
          Tapped {count}
        </button>
        <button type="button" onClick={() => void navigator.push('receipt')}>
          Open receipt
        </button>
        <button
          type="button"
          onClick={() =>
            void navigator.pushRoute(dialogRoute({ content: 'Saved', label: 'Saved' }))
          }
        >
          Open dialog
        </button>
      </header>
      <ol style={{ height: 4000, margin: 0 }}>
        <li>January</li>
      </ol>
    </main>
  );
}

function ReceiptPage() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Receipt</h1>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </main>
  );
}

/** What a test does to a page from outside: `next` is set by the page as it draws. */
interface PageChange {
  /**
   * Starts as a no-op in the tests and is replaced on every render, so it may only be called to
   * any effect after the page has been drawn.
   */
  next: () => void;
}

/** A page whose button is drawn anew on each change, as a list reloads. */
function ReloadingPage({ change }: { readonly change: PageChange }) {
  // Serves as the button's key: going from 0 to 1 makes React discard the old button and mount
  // another. Without the key the same element would stay and simply keep its focus.
  const [round, setRound] = useState(0);
  change.next = () => setRound((value) => value + 1);
  return (
    <main>
      <h1>Limits</h1>
      <button key={round} type="button">
        Edit {round}
      </button>
    </main>
  );
}

/** A page that shows its loader until the change, then its heading. */
function LoadingPage({ change }: { readonly change: PageChange }) {
  // While this is false the page has no heading at all, which forces the view to find another
  // place for the focus.
  const [loaded, setLoaded] = useState(false);
  change.next = () => setLoaded(true);
  return <main>{loaded ? <h1>Select a destination</h1> : <p>Loading</p>}</main>;
}

/**
 * The last two entries show the same page as `receipt` but carry a transition of their own, to be
 * set against the one given to the whole view.
 */
const testRoutes = {
  statements: () => pageRoute({ content: <LongPage /> }),
  receipt: () => pageRoute({ content: <ReceiptPage /> }),
  fadingReceipt: () => pageRoute({ content: <ReceiptPage />, pageTransition: 'fadeIn' }),
  slidingReceipt: () => pageRoute({ content: <ReceiptPage />, pageTransition: 'slideFromRight' }),
};
type TestRoutes = typeof testRoutes;

/**
 * Leaving out the transition passes undefined, so the view falls back to its own default. The
 * container is returned for tests that compare a layer's rectangle with it.
 */
function setUp(pageTransition?: PageTransition) {
  const navigator = new Navigator({
    table: { routes: testRoutes },
    initialRoutes: [{ name: 'statements' }],
  });
  // Testing Library does not attach a container that the caller supplies, so it is put into the
  // body before rendering; a detached element has no layout, cannot hold focus and runs no CSS
  // animation.
  const container = document.createElement('div');
  container.style.height = `${VIEWPORT_HEIGHT_PX}px`;
  document.body.append(container);
  render(<NavigatorView navigator={navigator} pageTransition={pageTransition} />, { container });
  return { navigator, container };
}

/**
 * Asking for hidden elements too lets this find a page that is covered by another. The title must
 * match exactly one heading, since the role query throws on none or several.
 */
function layerOf(title: string): HTMLElement {
  const layer = screen
    .getByRole('heading', { name: title, hidden: true })
    .closest('[data-route-id]');
  if (!(layer instanceof HTMLElement)) throw new Error(`No route layer holds "${title}"`);
  return layer;
}

// Unmounting comes first, so React and its effects tear down while their nodes are still attached.
// Emptying the body then keeps leftovers out of the next test's document-wide queries.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

describe('NavigatorView in a browser', () => {
  // Each row gives a case name, the view's transition, the route to push and the expected
  // keyframes. The last two rows set the two levels against each other: the page's own transition
  // has to win.
  it.each([
    ['the default fade', undefined, 'receipt', 'page-enter'],
    [
      'a slide from one page width to the right',
      'slideFromRight',
      'receipt',
      'page-slide-from-right',
    ],
    ["the page's own fade over the stack's slide", 'slideFromRight', 'fadingReceipt', 'page-enter'],
    [
      "the page's own slide over the stack's fade",
      undefined,
      'slidingReceipt',
      'page-slide-from-right',
    ],
  ] as const)('brings a pushed page in with %s', async (_case, transition, route, keyframes) => {
    const { navigator } = setUp(transition);
    // void drops the promise of the push. Handed to act, it would turn act asynchronous, and that
    // promise settles only when the pushed route goes away.
    act(() => void navigator.push(route));
    const page = layerOf('Receipt');
    const [animation] = page.getAnimations();
    // With no CSS animation the left side is not a string, so a page that appears without moving
    // fails here as well.
    expect(animation instanceof CSSAnimation && animation.animationName).toContain(keyframes);
    const effect = animation?.effect;
    const start = effect instanceof KeyframeEffect ? effect.getKeyframes()[0]?.transform : null;
    // The first keyframe may be reported as written or resolved to pixels, so both forms pass:
    // translateX(100%), or for example matrix(1, 0, 0, 1, 800, 0). A start on the left would carry
    // a minus sign and fail.
    if (keyframes === 'page-slide-from-right')
      expect(start).toMatch(/translateX\(100%\)|matrix\(1, 0, 0, 1, \d+/);
  });

  // Both transitions share keyframes and duration and differ only in easing, so one body can
  // measure them.
  it.each([
    { transition: 'slideFromRightAndBack', easing: 'linear' },
    { transition: 'easedSlideFromRightAndBack', easing: 'ease-in-out' },
  ] as const)(
    'draws a popped page sliding back out to the right with $transition, over the page beneath',
    async ({ transition, easing }) => {
      const { navigator, container } = setUp(transition);
      act(() => void navigator.push('receipt'));
      // The element is fetched before the pop and kept, because the measurements below follow this
      // same layer while it leaves.
      const receipt = layerOf('Receipt');

      act(() => void navigator.pop());

      const [animation] = receipt.getAnimations();
      if (!(animation instanceof CSSAnimation)) throw new Error('The popped page does not move');
      expect(animation.animationName).toContain('page-slide-to-right');
      expect(animation.effect?.getComputedTiming().duration).toBe(300);
      expect(getComputedStyle(receipt).animationTimingFunction).toBe(easing);
      // Pausing and setting the time by hand makes the positions independent of how fast the test
      // runs. At 150 of 300 ms the page is half way out under linear easing, and also under
      // ease-in-out, whose curve is symmetric about its middle.
      animation.pause();
      animation.currentTime = 150;
      const width = container.getBoundingClientRect().width;
      expect(receipt.getBoundingClientRect().left / width).toBeCloseTo(0.5, 1);
      // The page beneath must already have its full height during the slide, or the leaving page
      // would uncover an empty area.
      expect(layerOf('Statements').getBoundingClientRect().height).toBe(VIEWPORT_HEIGHT_PX);
      // An animation has no effect at its end time unless it fills forwards, so this also catches
      // a page that would jump back into view before it is removed.
      animation.currentTime = 300;
      expect(receipt.getBoundingClientRect().left).toBeCloseTo(width, 0);
    },
  );

  it('keeps a lower page scroll position and state while a page above it is shown and popped', async () => {
    setUp();
    const statements = layerOf('Statements');
    await userEvent.wheel(statements, { delta: { y: 2500 } });
    await userEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    // Taken as a number before the push, since the covered layer will have no box to read an
    // offset from.
    const scrolled = statements.scrollTop;
    await expect.poll(() => scrolled).toBeGreaterThan(1000);

    await userEvent.click(screen.getByRole('button', { name: 'Open receipt' }));
    // Height 0 shows that the covered layer is no longer laid out, although the element itself is
    // still the one found at the start.
    await expect.poll(() => statements.getBoundingClientRect().height).toBe(0);
    await expect
      .poll(() => layerOf('Receipt').getBoundingClientRect().height)
      .toBe(VIEWPORT_HEIGHT_PX);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // An element without a box reports a scrollTop of 0, so polling waits until the page is laid
    // out again. The count of 1 checked next shows that its state survived too.
    await expect.poll(() => statements.scrollTop).toBe(scrolled);
    await expect.poll(() => screen.getByRole('button', { name: 'Tapped 1' })).toBeDefined();
  });

  // `into` is a function because its target does not exist until the route has been pushed.
  it.each([
    { opener: 'Open receipt', into: () => screen.getByRole('heading', { name: 'Receipt' }) },
    { opener: 'Open dialog', into: () => screen.getByRole('dialog', { name: 'Saved' }) },
  ])(
    'moves focus into the route that "$opener" pushes, and back to the opener on pop',
    async ({ opener, into }) => {
      const { navigator } = setUp();
      // Holding the element itself means the last check asks for the very same node, which would
      // fail if the page below had been mounted again.
      const button = screen.getByRole('button', { name: opener });
      await userEvent.click(button);
      await expect.poll(() => document.activeElement).toBe(into());

      act(() => void navigator.pop());
      await expect.poll(() => document.activeElement).toBe(button);
    },
  );

  it.each([
    {
      how: 'a tap',
      ring: false,
      open: (button: HTMLElement) => userEvent.click(button),
    },
    {
      how: 'the keyboard',
      ring: true,
      // A focus call alone is not keyboard input. Tab moves on to "Open dialog" and Shift+Tab
      // returns, so the browser has seen real keys before Enter activates the button.
      open: async (button: HTMLElement) => {
        button.focus();
        await userEvent.keyboard('{Tab}{Shift>}{Tab}{/Shift}{Enter}');
      },
    },
  ])('rings the heading of a page opened by $how only when $ring', async ({ open, ring }) => {
    setUp();
    await open(screen.getByRole('button', { name: 'Open receipt' }));
    const heading = screen.getByRole('heading', { name: 'Receipt' });
    // The heading takes the focus in both cases; only its visible outline depends on how the page
    // was opened.
    expect(document.activeElement).toBe(heading);
    expect(getComputedStyle(heading).outlineStyle !== 'none').toBe(ring);
  });

  it('rings no heading of the pages the host opens before anyone touched the screen', () => {
    const { navigator } = setUp();
    for (const page of ['receipt', 'fadingReceipt'] as const) {
      act(() => void navigator.push(page));
      // Both pages are titled "Receipt" and the first stays mounted below the second, so the
      // heading is looked up through the id of the top route instead of by its title.
      const heading = document.querySelector(`[data-route-id="${navigator.top?.id}"] h1`);
      expect(heading?.textContent).toBe('Receipt');
      expect(document.activeElement).toBe(heading);
      expect(heading && getComputedStyle(heading).outlineStyle).toBe('none');
    }
  });

  it('gives the heading the focus when the element that held it goes, as a list reloads', async () => {
    const change = { next: () => {} };
    const navigator = new Navigator({
      table: {
        routes: { limits: () => pageRoute({ content: <ReloadingPage change={change} /> }) },
      },
      initialRoutes: [{ name: 'limits' }],
    });
    render(<NavigatorView navigator={navigator} />);
    // The focus has to sit on the button that is about to be replaced. Removing a focused element
    // leaves the focus on no control, and the heading is expected to take it over.
    screen.getByRole('button', { name: 'Edit 0' }).focus();
    act(() => change.next());
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('heading', { name: 'Limits' }));
  });

  it('moves the focus from a page shown over its loader to its heading once drawn', async () => {
    const change = { next: () => {} };
    const navigator = new Navigator({
      table: {
        routes: {
          home: () => pageRoute({ content: <p>Home</p> }),
          destination: () => pageRoute({ content: <LoadingPage change={change} /> }),
        },
      },
      initialRoutes: [{ name: 'home' }],
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push('destination'));
    // With no heading drawn yet, the layer element itself holds the focus. This is checked before
    // the change, so the later move to the heading is a real one.
    expect(document.activeElement?.getAttribute('data-route-id')).toBe(String(navigator.top?.id));
    act(() => change.next());
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('heading', { name: 'Select a destination' }));
  });

  // Without a handler of its own, the sheet closes on Escape only if its barrier is dismissible.
  // The third row shows that a handler is run even where the barrier is not.
  it.each([
    { barrierDismissible: true, ownBack: false, closes: true },
    { barrierDismissible: false, ownBack: false, closes: false },
    { barrierDismissible: false, ownBack: true, closes: true },
  ])(
    'Escape in a sheet with barrierDismissible $barrierDismissible, its own back $ownBack: closes is $closes',
    async ({ barrierDismissible, ownBack, closes }) => {
      const { navigator } = setUp();
      const opener = screen.getByRole('button', { name: 'Tapped 0' });
      opener.focus();
      const backs: string[] = [];
      act(() => {
        void navigator.pushRoute(
          bottomSheetRoute({
            label: 'Cut-offs',
            barrierDismissible,
            content: <button type="button">Got it</button>,
            ...(ownBack
              ? {
                  // Closing is left to this handler, which therefore pops by itself; the recorded
                  // array later shows that it ran exactly once.
                  onEscape: () => {
                    backs.push('back');
                    navigator.pop();
                  },
                }
              : {}),
          }),
        );
      });
      // Tab brings the focus from the opener into the sheet, so Escape is pressed from inside it
      // and the return to the opener can be observed.
      await userEvent.tab();
      await expect
        .poll(() => document.activeElement)
        .toBe(screen.getByRole('button', { name: 'Got it' }));
      await userEvent.keyboard('{Escape}');
      await expect
        .poll(() => screen.queryByRole('dialog', { name: 'Cut-offs' }) === null)
        .toBe(closes);
      await expect.poll(() => backs).toEqual(ownBack ? ['back'] : []);
      if (closes) expect(document.activeElement).toBe(opener);
    },
  );

  it('Escape closes a dismissible sheet as a tap outside does, where the back key is held', async () => {
    const { navigator } = setUp();
    screen.getByRole('button', { name: 'Tapped 0' }).focus();
    act(() => {
      void navigator.pushRoute(
        bottomSheetRoute({
          label: 'Unsaved',
          barrierDismissible: true,
          content: <button type="button">Keep editing</button>,
        }),
      );
    });
    // The opener keeps the sheet open on the back key alone.
    const sheet = navigator.top;
    // Holds back only while this very route is on top. The system back call below must then leave
    // the sheet open, while Escape, which takes the path of a barrier tap, still closes it.
    const removeHold = navigator.addBackInterceptor(() => navigator.top === sheet);
    await userEvent.tab();
    await navigator.handleSystemBack();
    expect(screen.getByRole('dialog', { name: 'Unsaved' })).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => screen.queryByRole('dialog', { name: 'Unsaved' })).toBeNull();
    removeHold();
  });

  // The content has just two tab stops: "First" and the checked radio, because a radio group is
  // entered at its checked member and the disabled and hidden buttons cannot be focused.
  it.each([
    { kind: 'sheet', open: bottomSheetRoute },
    { kind: 'dialog', open: dialogRoute },
  ])('Tab and Shift+Tab go round inside a $kind', async ({ open }) => {
    const { navigator } = setUp();
    screen.getByRole('button', { name: 'Tapped 0' }).focus();
    act(() => {
      void navigator.pushRoute(
        open({
          label: 'Plans',
          content: (
            <fieldset>
              <button type="button">First</button>
              <label>
                <input type="radio" name="plan" value="a" /> Plan A
              </label>
              <label>
                <input type="radio" name="plan" value="b" defaultChecked /> Plan B
              </label>
              <label>
                <input type="radio" name="plan" value="c" /> Plan C
              </label>
              <button type="button" disabled>
                Off
              </button>
              <button type="button" hidden>
                Unseen
              </button>
            </fieldset>
          ),
        }),
      );
    });
    const first = screen.getByRole('button', { name: 'First' });
    const checked = screen.getByRole('radio', { name: 'Plan B' });
    const focused = async (key: string) => {
      await userEvent.keyboard(key);
      return document.activeElement;
    };
    expect(await focused('{Tab}')).toBe(first);
    expect(await focused('{Tab}')).toBe(checked);
    // This third Tab leaves the last stop and must wrap to the first instead of reaching the page
    // below. The next line wraps the other way, from "First" back to "Plan B".
    expect(await focused('{Tab}')).toBe(first);
    expect(await focused('{Shift>}{Tab}{/Shift}')).toBe(checked);
    expect(await focused('{Shift>}{Tab}{/Shift}')).toBe(first);
  });

  describe('dragging a sheet down', () => {
    const SHEET_HEIGHT_PX = 300;

    // Opens the sheet without animation, so its rectangle is final at once and can be measured and
    // dragged. The promise of the push settles when the route closes, which sets the flag.
    function openSheet(enableDrag: boolean) {
      const { navigator, container } = setUp();
      let closed = false;
      act(() => {
        void navigator
          .pushRoute(
            bottomSheetRoute({
              label: 'Cut-offs',
              enableDrag,
              animated: false,
              content: <div style={{ height: SHEET_HEIGHT_PX }}>Cut-off times</div>,
            }),
          )
          .then(() => {
            closed = true;
          });
      });
      const sheet = screen.getByRole('dialog', { name: 'Cut-offs' });
      const drag = (distance: number) => {
        // The drop point is relative to the container, so the sheet's own offset is added. A 300
        // px sheet in a 600 px container starts at 300; grabbed at 20 and dragged by 210, it is
        // dropped at 530.
        const sheetTop = sheet.getBoundingClientRect().top - container.getBoundingClientRect().top;
        return userEvent.dragAndDrop(sheet, container, {
          force: true,
          sourcePosition: { x: 20, y: 20 },
          targetPosition: { x: 20, y: sheetTop + 20 + distance },
        });
      };
      // isClosed is a function because the flag changes later; returning the variable itself would
      // fix it at false.
      return { sheet, container, drag, isClosed: () => closed };
    }

    // The distances come to 210 and 60 px. The long drag closes the sheet only where dragging is
    // enabled, and the short one lets it settle back.
    it.each([
      { enableDrag: true, distance: SHEET_HEIGHT_PX * 0.7, closes: true },
      { enableDrag: true, distance: SHEET_HEIGHT_PX * 0.2, closes: false },
      { enableDrag: false, distance: SHEET_HEIGHT_PX * 0.7, closes: false },
    ])(
      'with enableDrag $enableDrag over $distance px: closes is $closes',
      async ({ enableDrag, distance, closes }) => {
        const { sheet, container, drag, isClosed } = openSheet(enableDrag);
        expect(sheet.getBoundingClientRect()).toMatchObject({
          height: SHEET_HEIGHT_PX,
          bottom: container.getBoundingClientRect().bottom,
        });

        await drag(distance);
        // Lets pending promise callbacks run, so that the flag set in `then` is up to date before
        // it is read.
        await act(() => Promise.resolve());

        expect(isClosed()).toBe(closes);
        expect(screen.queryByRole('dialog', { name: 'Cut-offs' }) === null).toBe(closes);
        // A sheet that stays must not keep an inline offset from the drag, or it would rest below
        // its place.
        if (!closes) expect(sheet.style.transform).toBe('');
      },
    );
  });
});
