import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { escapeHtml, fakePageHtml } from './fake_page_html';
import {
  PULL_PRESSES,
  type PullService,
  pullPageAddress,
  REDIRECT_OF_PRESS,
  recordPress,
} from './pull_page_presses';

interface StandInPage {
  readonly service: PullService;
  /** The last part of the page's address. */
  readonly page: string;
  readonly title: string;
  readonly endTitle: string;
  /** Each link's label and where it leads: a page of the same pull, or a path of its own. */
  readonly links: readonly (readonly [label: string, to: string])[];
}

const BUSY_PATH = '/fake-pages/bank-pull/busy';

const STAND_IN_PAGES: readonly StandInPage[] = [
  {
    service: 'card-pull',
    page: 'issuer',
    title: 'Sample Bank verification',
    endTitle: 'Verification ended',
    links: [
      ['Approve', 'press/approve'],
      ['Approve (trailing slash)', 'success/'],
      ['Decline', 'press/decline'],
      ['Cancel', 'press/cancel'],
    ],
  },
  {
    service: 'bank-pull',
    page: 'bank',
    title: 'Sample Island Bank authorisation',
    endTitle: 'Authorisation ended',
    links: [
      ['Approve', 'press/approve'],
      ['Approve (with a query)', 'success?from=bank'],
      ['Decline', 'press/decline'],
      ['Cancel', 'press/cancel'],
      ['Too many requests', BUSY_PATH],
      ['Moved', 'moved'],
    ],
  },
];

/** One pull's pages, as the routes below name them. */
const PULL = ':customer/:pull';
const PRESS = `press/:press{${PULL_PRESSES.join('|')}}`;
const END = ':end{success|failure|cancel}';

/** The customer and the pull a page's address names. */
function pullOf(c: Context<FakeBackendEnv>): { readonly customer: string; readonly pull: string } {
  return { customer: c.req.param('customer') ?? '', pull: c.req.param('pull') ?? '' };
}

/**
 * A card issuer's check page and a bank's authorisation page for each
 * executed pull, at the pull's own address: a press is noted on the
 * customer's pull, then leads to the pull's redirect address, as a bank
 * that records the answer and sends the customer back does. The near
 * misses lead to addresses that differ from the redirect's exact one.
 * Every link and redirect is a path, so it stays on the origin the page
 * was shown from (the dev host's proxy of the fake back ends).
 */
export function mountPullStandInPages(router: Hono<FakeBackendEnv>): void {
  for (const { service, page, title, endTitle, links } of STAND_IN_PAGES) {
    const base = `/${service}/${PULL}`;
    router.get(`${base}/${page}`, (c) => {
      const { customer, pull } = pullOf(c);
      const body = links.map(([label, to]) => {
        const path = to.startsWith('/') ? to : pullPageAddress('', service, customer, pull, to);
        return `<p><a href="${escapeHtml(path)}">${label}</a></p>`;
      });
      return c.html(fakePageHtml(title, body.join('\n')));
    });
    router.get(`${base}/${PRESS}`, (c) => {
      const { customer, pull } = pullOf(c);
      const press = PULL_PRESSES.find((each) => each === c.req.param('press'));
      if (press === undefined) return c.notFound();
      recordPress(c.get('customerStateOf')(customer), service, pull, press);
      return c.redirect(pullPageAddress('', service, customer, pull, REDIRECT_OF_PRESS[press]));
    });
    // The end pages, with a trailing slash too.
    for (const end of [END, `${END}/`]) {
      router.get(`${base}/${end}`, (c) =>
        c.html(fakePageHtml(endTitle, '<p>You may close this page.</p>')),
      );
    }
  }
  router.get(`/bank-pull/${PULL}/moved`, (c) => {
    const { customer, pull } = pullOf(c);
    return c.redirect(pullPageAddress('', 'bank-pull', customer, pull, 'bank'));
  });
  router.get('/bank-pull/busy', (c) =>
    c.html(fakePageHtml('Too many requests', '<p>Later.</p>'), 429),
  );
}
