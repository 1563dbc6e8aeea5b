import type { Frame, Locator, Page, Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { heldRequestsOf, releaseHeldRequests } from '../../fake_backends/fake_backend_control';
import type { Fault } from '../../fake_backends/fault_rule_schema';
import type { MatrixRoute, MoneyMatrixRoute } from '../../fake_backends/matrix_route';
import { isRequestTo } from '../../fake_backends/matrix_route_request';
import type { LoggedRequest } from '../../fake_backends/request_log';
import { setCaseFault } from '../../test_support/set_case_fault';
import { unreadableAnswerRows } from '../../test_support/unreadable_money_answers';
import { testServers } from './dev_host_page';
import { keysSent } from './keys_sent';
import { SettledRequests } from './settled_requests';

/**
 * How long a waiting fault holds the answer in real time: longer than the
 * walk takes to move the page's clock past the time-out, however slowly a
 * busy machine takes the steps.
 */
const HELD_MS = 60_000;
const STEP_MS = 5_000;
/** Simulated time an outcome may take to settle: attempts past a 30 s time-out and the retries' pauses. */
const SETTLES_WITHIN_MS = 4 * 30_000;
/** Real time a released attempt may take to be answered by its route. */
const HANDLED_WITHIN_MS = 10_000;

/** The faults of the network and the gateways after which a request may have been carried out. */
export const MONEY_FAULTS: ReadonlyArray<{
  readonly key: string;
  readonly name: string;
  readonly fault: Fault;
  /**
   * Whether the customer must see the unknown outcome; after a dropped
   * connection Chromium may resend the POST, and its answer is a definite one.
   */
  readonly unknown: boolean;
}> = [
  { key: 'drop', name: 'a dropped connection', fault: { type: 'drop' }, unknown: false },
  {
    key: 'dropAfter',
    name: 'a drop after handling',
    fault: { type: 'dropAfterHandling' },
    unknown: false,
  },
  {
    key: 'delay',
    name: 'a delay past the time-out',
    fault: { type: 'delay', ms: HELD_MS },
    unknown: true,
  },
  {
    key: 'stall',
    name: 'a body stalled past the time-out',
    fault: { type: 'stall', ms: HELD_MS },
    unknown: true,
  },
  { key: 'malformed', name: 'a malformed 200', fault: { type: 'malformed' }, unknown: true },
  { key: 'status502', name: 'a 502', fault: { type: 'status', status: 502 }, unknown: true },
  { key: 'status504', name: 'a 504', fault: { type: 'status', status: 504 }, unknown: true },
];

/** The matrix row named `key`. */
export function matrixRoute(routes: readonly MoneyMatrixRoute[], key: string): MoneyMatrixRoute {
  const route = routes.find((each) => each.key === key);
  if (!route) throw new Error(`No matrix row ${key}`);
  return route;
}

/** A request that moves money or submits an application, as a customer makes and repeats it. */
export interface MoneyWalk {
  /** The matrix row the walk's fault is set on. */
  readonly route: MoneyMatrixRoute;
  /** The fake customer of a case, from a name unique to it (the back ends read parts of it). */
  readonly customer: (unique: string) => string;
  /**
   * Where the case's fault is set, when not on the customer's route: a back
   * end that takes no token knows every customer as "anonymous".
   */
  readonly faultOn?: (customer: string) => { readonly customer: string; readonly path: string };
  /** Starts the engine as `customer` and goes to the step whose tap sends the request. */
  readonly open: (page: Page, customer: string) => Promise<Frame>;
  /** The tap that sends it. */
  readonly send: (frame: Frame) => Promise<void>;
  /** Whether it went through, as the customer sees it (the engine may have closed). */
  readonly done: (frame: Frame, page: Page) => Promise<boolean>;
  /** What shows when its outcome is unknown: the could-not-confirm text. */
  readonly unconfirmed: (frame: Frame) => Locator;
  /**
   * From the unknown outcome back to the step that sends, as a customer
   * repeats (in the same engine, or in a new one it answers).
   */
  readonly repeat: (frame: Frame, page: Page, customer: string) => Promise<Frame | undefined>;
  /** Faults this walk is not walked under, each with its reason where the walk is declared. */
  readonly notUnder?: readonly string[];
  /**
   * Faults after which the client's own retry, under the same key, is
   * answered: the outcome is known, each with its reason where the walk is declared.
   */
  readonly retriedUnder?: readonly string[];
  /**
   * The key an attempt carried, where the walk reads it otherwise than its
   * row's key place (`keyHeader`, `keyField` or the path).
   */
  readonly keyOf?: (request: LoggedRequest) => string | undefined;
  /** The movements or submissions the fake back end made for the customer, by key. */
  readonly made: (customer: string) => Promise<number>;
}

/** A `done` for a walk whose success shows `locator`. */
export function shows(locator: (frame: Frame) => Locator): MoneyWalk['done'] {
  return async (frame) => (await locator(frame).count()) > 0;
}

/** A `done` for a walk whose success ends in the host call `method` of the engine. */
export function hostHeard(method: string): MoneyWalk['done'] {
  return (_frame, page) =>
    page.evaluate(
      (name) => window.devHost.log().some((e) => e.kind === 'call' && e.method === name),
      method,
    );
}

/** A `repeat` that closes the unknown outcome with its `button`, back on the step that sends. */
export function closeWith(button: string): MoneyWalk['repeat'] {
  return async (frame) => {
    await frame.getByRole('button', { name: button }).click();
    return undefined;
  };
}

/** The faults of `MONEY_FAULTS`, then the 2xx answers the route's caller cannot read: each an unknown outcome. */
function faultsOf(route: MatrixRoute): typeof MONEY_FAULTS {
  return [
    ...MONEY_FAULTS,
    ...unreadableAnswerRows(route).map((row) => ({ ...row, fault: row.fault(0), unknown: true })),
  ];
}

/** Every walk under every fault, each with a fake customer of its own. */
export function moneyFaultCases(walks: readonly MoneyWalk[], prefix: string) {
  return walks.flatMap((walk) =>
    faultsOf(walk.route)
      .filter((row) => !walk.notUnder?.includes(row.key))
      .map((row) => ({
        name: `${walk.route.name} under ${row.name}`,
        walk,
        fault: row.fault,
        unknown: row.unknown && !walk.retriedUnder?.includes(row.key),
        customer: walk.customer(`${prefix}-${walk.route.key}-${row.key}`),
      })),
  );
}

/**
 * The first request to the walk's route (a prefix when it ends in "*"; of
 * its GraphQL operation, when it names one): the one request a fault set
 * once holds, which the clock may run past its time-out; every other is
 * answered before each step.
 */
function firstRequestTo(
  page: Page,
  route: Pick<MatrixRoute, 'method' | 'path' | 'operation'>,
): (request: Request) => boolean {
  let first: Request | undefined;
  page.on('request', (request) => {
    if (first !== undefined) return;
    const sent = {
      method: request.method(),
      path: new URL(request.url()).pathname,
      body: request.postData() ?? '',
    };
    if (isRequestTo(route, sent)) first = request;
  });
  return (request) => request === first;
}

/** Moves the page's clock on until the walk shows it went through, or its unknown outcome. */
async function settled(
  page: Page,
  frame: Frame,
  walk: MoneyWalk,
  requests: SettledRequests,
  faulted: (request: Request) => boolean,
): Promise<'done' | 'unconfirmed'> {
  let waited = 0;
  for (;;) {
    if (await walk.done(frame, page)) return 'done';
    // An engine that closes on its success may detach its frame just after the check above:
    // the next turn reads the host's log again.
    if (
      (await walk
        .unconfirmed(frame)
        .count()
        .catch(() => 0)) > 0
    )
      return 'unconfirmed';
    if (waited > SETTLES_WITHIN_MS) {
      await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/not_settled.png' });
      throw new Error(`Not settled after ${waited} ms`);
    }
    await requests.settle(faulted);
    await page.clock.fastForward(STEP_MS);
    waited += STEP_MS;
    await walk
      .unconfirmed(frame)
      .waitFor({ timeout: 500 })
      .catch(() => undefined);
  }
}

/**
 * Sends the walk's request under `fault` (set for the first matching request
 * only); an unknown outcome shows the could-not-confirm text and no "Try
 * again", and the customer's repeat then goes through. Either way the fake
 * back end made one movement or submission, and every attempt carried one key.
 */
export async function walkUnderFault(
  page: Page,
  { walk, fault, unknown, customer }: ReturnType<typeof moneyFaultCases>[number],
): Promise<void> {
  const at = walk.faultOn?.(customer) ?? { customer, path: walk.route.path };
  const route = { ...walk.route, path: at.path };
  const requests = new SettledRequests(page);
  await page.clock.install();
  const frame = await walk.open(page, customer);
  // From here: a prefix row may match requests the walk made on its way.
  const { operation } = walk.route;
  const faulted = firstRequestTo(page, route);
  await setCaseFault(testServers().fakeBackendsUrl, {
    ...at,
    ...(operation === undefined ? {} : { operation }),
    method: walk.route.method,
    fault,
    times: 1,
  });
  const since = new Date().toISOString();
  await walk.send(frame);
  const first = await settled(page, frame, walk, requests, faulted);
  if (unknown) expect(first).toBe('unconfirmed');
  if (first === 'unconfirmed') {
    await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/unconfirmed_${customer}.png` });
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    const again = (await walk.repeat(frame, page, customer)) ?? frame;
    await walk.send(again);
    expect(await settled(page, again, walk, requests, faulted)).toBe('done');
  }
  await heldAttemptsHandled(at);
  expect(await walk.made(customer)).toBe(1);
  // A fake back end may refuse a second movement on its own rules (a balance, a limit): the
  // count alone would hide a new key, so every attempt of the intent carried the one key.
  const keys = await keysSent(at.customer, route, { keyOf: walk.keyOf, since });
  expect([...keys]).toEqual([expect.any(String)]);
}

/**
 * Lets the attempts a delay still holds on to their route, as the network
 * would deliver them at last, and waits until the route has answered each:
 * an attempt the client gave up on is counted with the repeat.
 */
async function heldAttemptsHandled(at: { readonly customer: string; readonly path: string }) {
  const { fakeBackendsUrl } = testServers();
  await releaseHeldRequests(fakeBackendsUrl, at.customer, at.path);
  await expect
    .poll(() => heldRequestsOf(fakeBackendsUrl, at.customer, at.path), {
      timeout: HANDLED_WITHIN_MS,
    })
    .toBe(0);
}

/**
 * One test per walk and fault, each on the dev host page `devHost` gives
 * it (named in full: a table's interpolated names are cut short).
 */
export function itWalksUnderEveryFault(
  walks: readonly MoneyWalk[],
  prefix: string,
  devHost: () => Page,
): void {
  for (const c of moneyFaultCases(walks, prefix)) {
    it(`${c.name}, then the customer’s repeat, is made once`, async () => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await walkUnderFault(page, c);
    }, 120_000);
  }
}
