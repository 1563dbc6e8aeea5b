import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { drawnTwice } from '../../../test_support/drawn_twice';
import { bottomSheetRoute } from './bottom_sheet_route';
import {
  CONFIRMATION_SETTLING_MS,
  DOUBLE_TAP_MS,
  PRESS_SETTLING_LIMIT_MS,
} from './navigation_constants';
import { Navigator } from './navigator';
import { useNavigator } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { PageInPlace } from './page_in_place';
import { pageRoute } from './page_route';
import type { RouteDefinition } from './route_definition';
import { PRESS_SETTLING_ATTRIBUTE } from './use_press_guard';
import { useSendLatch } from './use_send_latch';

const VIEWPORT_HEIGHT_PX = 600;
const FILL = { display: 'block', width: '100%', height: VIEWPORT_HEIGHT_PX } as const;

interface Presses {
  readonly up: () => void;
  readonly click: () => void;
}

/** A result whose one control fills it, where the control before it was. */
function ResultPage({ presses }: { readonly presses: Presses }) {
  return (
    <main>
      <h1>Payment successful</h1>
      <button type="button" style={FILL} onPointerUp={presses.up} onClick={presses.click}>
        Done
      </button>
    </main>
  );
}

/** A send latch drawn where it stands: the layer's controls send through it. */
function SendsHere() {
  useSendLatch();
  return null;
}

const pageOf = (presses: Presses) => pageRoute({ content: <ResultPage presses={presses} /> });

const SHOWN_AS = [
  { name: 'a page', route: pageOf },
  {
    name: 'a sheet',
    route: (presses: Presses) =>
      bottomSheetRoute({ content: <ResultPage presses={presses} />, label: 'Paid' }),
  },
];

/** How the control of the page before puts up what follows it. */
type PutUpOn = 'pointerdown' | 'click';

/** A page whose control shows `next` as its pointer goes down (an answer faster than the tap) or on its tap. */
function PayPage({
  next,
  on,
  sends = false,
}: {
  readonly next: () => RouteDefinition<unknown>;
  readonly on: PutUpOn;
  /** Whether a latch is drawn on it, as on a step whose confirmation sends through it. */
  readonly sends?: boolean;
}) {
  const navigator = useNavigator();
  const putUp = () => void navigator.pushRoute(next());
  return (
    <main>
      {sends && <SendsHere />}
      <button
        type="button"
        style={FILL}
        onPointerDown={on === 'pointerdown' ? putUp : undefined}
        onClick={on === 'click' ? putUp : undefined}
      >
        Pay
      </button>
    </main>
  );
}

/** Pay's page, which shows in its place the result its tap paid for (one that sends again, if `sends`). */
function PaidInPlace({
  presses,
  sends = false,
}: {
  readonly presses: Presses;
  readonly sends?: boolean;
}) {
  const [paid, setPaid] = useState(false);
  if (paid)
    return (
      <PageInPlace key="paid" openedBySend={false}>
        <ResultPage presses={presses} />
        {sends && <SendsHere />}
      </PageInPlace>
    );
  return (
    <PageInPlace key="pay" openedBySend={false}>
      <button type="button" style={FILL} onClick={() => setPaid(true)}>
        Pay
      </button>
    </PageInPlace>
  );
}

/** A navigator whose first page is `page`, drawn at the viewport's height. */
function mount(page: ReactNode) {
  const navigator = new Navigator({
    table: { routes: { pay: () => pageRoute({ content: page }) } },
    initialRoutes: [{ name: 'pay' }],
  });
  const container = document.createElement('div');
  container.style.height = `${VIEWPORT_HEIGHT_PX}px`;
  document.body.append(container);
  render(<NavigatorView navigator={navigator} />, { container });
  return navigator;
}

function setUp(
  next: () => RouteDefinition<unknown> = () => pageRoute({ content: null }),
  on: PutUpOn = 'pointerdown',
  sends = false,
) {
  return mount(<PayPage next={next} on={on} sends={sends} />);
}

function pressesSpied() {
  return { up: vi.fn(), click: vi.fn() };
}

/** Lets the frames draw twice: what a clock's move set off has run. */
async function framesDrawn(): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  }
}

/** A rate at which the frames' clock barely moves: a machine's pauses do not move it, a seek does. */
const HELD_RATE = 1e-9;

/**
 * The clocks of a page that settles, under the test's control from the
 * moment it was shown: the timers (faked before it was put up) and the
 * frames' clock that bounds its wait.
 */
function clocksOf(element: Element) {
  // The bound is the one animation of the page that no style sheet runs.
  const bound = element
    .closest(`[${PRESS_SETTLING_ATTRIBUTE}]`)
    ?.getAnimations()
    .find((each) => !(each instanceof CSSAnimation || each instanceof CSSTransition));
  if (!bound) throw new Error('The page does not settle on the frames’ clock');
  bound.playbackRate = HELD_RATE;
  let timersAt = 0;
  /** Moves the frames' clock to `ms` after the page was shown; the timers stay (a held clock). */
  const framesTo = async (ms: number) => {
    bound.currentTime = ms;
    await framesDrawn();
  };
  return {
    framesTo,
    /** Moves the timers and the frames' clock together to `ms` after the page was shown, as on a device. */
    bothTo: async (ms: number) => {
      vi.advanceTimersByTime(ms - timersAt);
      timersAt = ms;
      await framesTo(ms);
    },
  };
}

/** Puts up the result page with `putUp` on faked timers and answers its Done once it is shown, with its clocks. */
async function shownResult(putUp: () => Promise<void>) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await putUp();
  const done = screen.getByRole('button', { name: 'Done' });
  await drawnTwice(done);
  return { done, clocks: clocksOf(done) };
}

/** A pointer's tap where `element` is, whatever is drawn over it. */
const tapOn = (element: Element) => userEvent.click(element, { force: true });

/**
 * Up to `settlesMs` after being shown, a tap on Done presses nothing while
 * the keyboard does; a tap 1 ms later presses it.
 */
async function takesNoTapFor(
  settlesMs: number,
  { done, clocks }: Awaited<ReturnType<typeof shownResult>>,
  presses: Presses,
): Promise<void> {
  await clocks.bothTo(settlesMs);
  await tapOn(done);
  expect(presses.click).not.toHaveBeenCalled();
  done.focus();
  await userEvent.keyboard('{Enter}');
  expect(presses.click).toHaveBeenCalledTimes(1);

  await clocks.bothTo(settlesMs + 1);
  await tapOn(done);
  expect(presses.click).toHaveBeenCalledTimes(2);
}

/** Puts up `route` while a send holds back on the page before. */
async function sendPutsUp(navigator: Navigator, route: RouteDefinition<unknown>): Promise<void> {
  const release = navigator.top?.holdBack();
  act(() => void navigator.pushRoute(route));
  release?.();
}

/** Puts up `route` just after a send that held back on the page before has settled. */
async function settledSendPutsUp(
  navigator: Navigator,
  route: RouteDefinition<unknown>,
): Promise<void> {
  navigator.top?.holdBack()();
  act(() => void navigator.pushRoute(route));
}

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  document.body.replaceChildren();
});

describe('the press guard of a page, a sheet or a page in place', () => {
  it.each(SHOWN_AS)(
    '$name shown while a pointer is down takes none of its release, and takes the next tap',
    async ({ route }) => {
      const presses = pressesSpied();
      setUp(() => route(presses));
      // Forced: the pointer's release lands on the result, where the check would refuse the tap.
      await userEvent.click(screen.getByRole('button', { name: 'Pay' }), { force: true });
      const done = screen.getByRole('button', { name: 'Done' });
      expect(presses.up).not.toHaveBeenCalled();
      expect(presses.click).not.toHaveBeenCalled();

      await drawnTwice(done);
      await userEvent.click(done);
      expect(presses.click).toHaveBeenCalledTimes(1);
    },
  );

  const PUT_UP_BY = [
    {
      by: 'the answer of a send still out',
      putUp: sendPutsUp,
      on: 'pointerdown' as const,
      settlesMs: CONFIRMATION_SETTLING_MS,
    },
    {
      by: 'the answer of a send as it settles',
      putUp: settledSendPutsUp,
      on: 'pointerdown' as const,
      settlesMs: CONFIRMATION_SETTLING_MS,
    },
    {
      by: 'its own tap',
      /** Taps Pay, whose click puts up `route` where Pay was. */
      putUp: async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
      },
      on: 'click' as const,
      settlesMs: DOUBLE_TAP_MS,
    },
  ];

  describe.each(PUT_UP_BY)('put up by $by', ({ putUp, on, settlesMs }) => {
    it.each(SHOWN_AS)(
      `$name takes no tap within ${settlesMs} ms of being shown, but takes the keyboard, and a tap after`,
      async ({ route }) => {
        const presses = pressesSpied();
        const navigator = setUp(() => route(presses), on);
        const shown = await shownResult(() => putUp(navigator, route(presses)));
        await takesNoTapFor(settlesMs, shown, presses);
      },
    );
  });

  it('a page a send opened takes taps once its bound on the frames’ clock is reached, while its timers are held', async () => {
    const navigator = setUp();
    const presses = pressesSpied();
    const { done, clocks } = await shownResult(() => sendPutsUp(navigator, pageOf(presses)));

    await clocks.framesTo(PRESS_SETTLING_LIMIT_MS - 1);
    await tapOn(done);
    expect(presses.click).not.toHaveBeenCalled();

    await clocks.framesTo(PRESS_SETTLING_LIMIT_MS);
    await tapOn(done);
    expect(presses.click).toHaveBeenCalledTimes(1);
  });

  it('an ordinary page takes a tap as soon as it is shown, and a script’s click before', async () => {
    const navigator = setUp();
    const presses = pressesSpied();
    act(() => void navigator.pushRoute(pageOf(presses)));
    const done = screen.getByRole('button', { name: 'Done' });
    fireEvent.pointerDown(done);
    fireEvent.click(done, { detail: 1 });
    expect(presses.click).toHaveBeenCalledTimes(1);

    await drawnTwice(done);
    await userEvent.click(done);
    expect(presses.click).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      name: 'a send put in place',
      settlesMs: CONFIRMATION_SETTLING_MS,
      putUp: async (presses: Presses) => {
        render(
          <PageInPlace openedBySend>
            <ResultPage presses={presses} />
          </PageInPlace>,
        );
      },
    },
    {
      name: 'its own tap put in place of its page',
      settlesMs: DOUBLE_TAP_MS,
      putUp: async (presses: Presses) => {
        mount(<PaidInPlace presses={presses} />);
        await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
      },
    },
  ])(
    'a page $name takes no tap within $settlesMs ms of being shown',
    async ({ putUp, settlesMs }) => {
      const presses = pressesSpied();
      const { done, clocks } = await shownResult(() => putUp(presses));

      await clocks.bothTo(settlesMs);
      await tapOn(done);
      expect(presses.click).not.toHaveBeenCalled();

      await clocks.bothTo(settlesMs + 1);
      await tapOn(done);
      expect(presses.click).toHaveBeenCalledTimes(1);
    },
  );

  /** Taps Pay, which puts up the confirmation; its Done stands where Pay was. */
  const tapPay = () => userEvent.click(screen.getByRole('button', { name: 'Pay' }));
  const withLatch = (presses: Presses) => (
    <>
      <ResultPage presses={presses} />
      <SendsHere />
    </>
  );
  const sheetOf = (content: ReactNode) => bottomSheetRoute({ content, label: 'Confirm' });

  it.each([
    {
      name: 'a sheet whose control sends through its own latch',
      putUp: (presses: Presses) => {
        setUp(() => sheetOf(withLatch(presses)), 'click');
        return tapPay();
      },
    },
    {
      name: 'a sheet whose control sends through the latch of the page it went up over',
      putUp: (presses: Presses) => {
        setUp(() => sheetOf(<ResultPage presses={presses} />), 'click', true);
        return tapPay();
      },
    },
    {
      name: 'a page that sends through its own latch',
      putUp: (presses: Presses) => {
        setUp(() => pageRoute({ content: withLatch(presses) }), 'click');
        return tapPay();
      },
    },
    {
      name: 'a page in place that sends through its own latch',
      putUp: (presses: Presses) => {
        mount(<PaidInPlace presses={presses} sends />);
        return tapPay();
      },
    },
  ])(
    '$name, put up by a tap, takes no tap within its confirmation time of being shown, but takes the keyboard, and a tap after',
    async ({ putUp }) => {
      const presses = pressesSpied();
      const shown = await shownResult(() => putUp(presses));
      await takesNoTapFor(CONFIRMATION_SETTLING_MS, shown, presses);
    },
  );

  it('a page a tap put up over a page that sends keeps the double-tap time', async () => {
    const presses = pressesSpied();
    const { done, clocks } = await shownResult(() => {
      setUp(() => pageOf(presses), 'click', true);
      return tapPay();
    });

    await clocks.bothTo(DOUBLE_TAP_MS + 1);
    await tapOn(done);
    expect(presses.click).toHaveBeenCalledTimes(1);
  });
});
