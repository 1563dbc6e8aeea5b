/*
 * Runs the not-whitelisted and ineligible pages in a real browser against an in-process host, and
 * checks both what they draw and what they send. Each test mounts its page with show(), which
 * starts an engine and pushes the page over a first one, then reads the host's records through
 * sent(). Sending is asynchronous, so tests first wait until sent() reaches an expected length and
 * then compare its entries, order included. The host is made anew for each test and closed after
 * it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import { entrySourcePage } from '../../core/router/entry_source_page';
import {
  ORVIA_BLACK_PRODUCT_KEY,
  ORVIA_VUVAROV_PRODUCT_KEY,
} from '../../loans_credit_card_constants';
import { setupServiceLocator } from '../../service_locator/setup_service_locator';
import type { IneligibleErrorArgument } from '../ineligible_screen/ineligible_error_argument';
import { IneligibleScreen } from '../ineligible_screen/ineligible_screen';
import type { NotWhitelistedArgument } from './not_whitelisted_argument';
import { NotWhiteListedScreen } from './not_whitelisted_screen';

/**
 * Four levels up from this folder is the folder that holds src, so the pictures land outside the
 * sources.
 */
const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * Shared by show() and sent(); replacing it before each test keeps one test's records out of the
 * next one's counts.
 */
let host: InProcessHost;

beforeEach(async () => {
  // A fixed phone-sized viewport keeps the layout and the screenshots the same from run to run.
  await page.viewport(360, 760);
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: {},
    logAnalyticsEvent: null,
  });
  // Link launches travel on a channel of their own, so their answer is registered apart from the
  // ones given to the constructor.
  host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
});
afterEach(() => {
  // Unmounting comes first, so the page's clean-up still runs while the host is open.
  cleanup();
  host.close();
});

/** The page on a started credit-card engine, over a first page it could return to. */
async function show(content: (engine: Engine) => ReactNode) {
  const engine = host.startEngine('runLoansCreditCard');
  await setupServiceLocator(engine);
  // Set before the page is rendered, because the ineligible page reports this value as its
  // source_page; its test expects 'dashboard'.
  entrySourcePage(engine).value = 'dashboard';
  const { navigator } = renderCommonsStage(
    {
      home: () => pageRoute({ content: <p>before</p> }),
      page: () => pageRoute({ content: content(engine) }),
    },
    host,
    { engine },
  );
  // Not awaited, so a caller has to wait for the page itself, for instance with a findBy query.
  void navigator.push('page');
  return navigator;
}

/** What the engine sent the host, in order: pop, "dismiss", launched links and events. */
function sent(): string[] {
  // Each record gives one entry or none. System messages other than popEngine and methods not
  // named here, such as getToggle, drop out, so set-up traffic does not disturb the lengths the
  // tests wait for.
  return host.records.flatMap((record) => {
    if (record.direction !== 'toHost') return [];
    if (record.kind === 'system') return record.message.type === 'popEngine' ? ['pop'] : [];
    if (record.method === 'launchUrl') return [`launch ${(record.args as { url: string }).url}`];
    if (record.method === 'logAnalyticsEvent') return [`event ${String(record.args)}`];
    return record.method === 'dismiss' ? ['dismiss'] : [];
  });
}

/**
 * The order is part of the check. After one viewed event these three bring the length to 4; with a
 * tapped event in between it is 5.
 */
const FINISHED = ['pop', 'dismiss', 'launch tindro://mycards'];

/**
 * Events are compared as JSON text, so attributes must be listed in the order the code sends them,
 * and a null attribute has to appear as null rather than be left out.
 */
const event = (name: string, attributes: Record<string, string | null>) =>
  `event ${JSON.stringify({ event_name: name, attributes })}`;

/**
 * The base argument; each test spreads it and overrides only the fields it is about.
 */
const refused: NotWhitelistedArgument = {
  vuvarovMembershipId: null,
  sourcePage: 'creditCardOverviewScreen',
  cardProductCode: 'VCC',
  title: 'You’re not on the list',
  description: ['First line', 'Second line', 'Third line'],
  emojiId: 'U+1F914',
  productKey: ORVIA_VUVAROV_PRODUCT_KEY,
};

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

describe('the not-whitelisted page', () => {
  // The row with an empty key covers the fallback: a key that is not the premium one gets the
  // Vuvarov header. Each row also names the other variant's text, which must be absent.
  it.each([
    {
      productKey: ORVIA_BLACK_PRODUCT_KEY,
      header: 'Orvia Black Credit Card',
      hidden: 'Cashback Plus',
    },
    {
      productKey: ORVIA_VUVAROV_PRODUCT_KEY,
      header: 'Cashback Plus',
      hidden: 'Orvia Black Credit Card',
    },
    { productKey: '', header: 'Cashback Plus', hidden: 'Orvia Black Credit Card' },
  ])('shows the header of $productKey, the lines in order, and reports it once', async (row) => {
    await show(() => (
      <NotWhiteListedScreen argument={{ ...refused, productKey: row.productKey }} />
    ));
    expect(await screen.findByText(row.header)).toBeTruthy();
    expect(screen.queryByText(row.hidden)).toBeNull();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      refused.description,
    );
    // The event may arrive after the page is drawn, hence the wait; the comparison then takes the
    // whole list, so an extra entry would fail it.
    await until(() => sent().length === 1);
    expect(sent()).toEqual([
      event('VUVAROV_NOT_WHITELISTED_VIEWED', {
        source_page: 'creditCardOverviewScreen',
        card_product_code: 'VCC',
        card_type: 'Credit Card',
        product_key: row.productKey,
        vuvarov_membership_id: null,
      }),
    ]);
  });

  it('"Got it" reports the tap from its own page, then closes the module for the cards screen', async () => {
    // An empty description makes the footer leave out the list element altogether. The membership
    // id is set although the tapped event does not carry it: that event has the button's label
    // instead.
    await show(() => (
      <NotWhiteListedScreen
        argument={{ ...refused, description: [], vuvarovMembershipId: '1234' }}
      />
    ));
    expect(screen.queryByRole('list')).toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_not_whitelisted.png` });
    fireEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    // One viewed event, one tapped event and the three closing entries make five; slice(1) then
    // drops the viewed one.
    await until(() => sent().length === 5);
    expect(sent().slice(1)).toEqual([
      event('VUVAROV_NOT_WHITELISTED_TAPPED', {
        source_page: 'notWhitelistedScreen',
        card_product_code: 'VCC',
        card_type: 'Credit Card',
        product_key: ORVIA_VUVAROV_PRODUCT_KEY,
        button: 'Got it',
      }),
      ...FINISHED,
    ]);
  });

  it('sets the dark status bar while shown', async () => {
    await show(() => <NotWhiteListedScreen argument={refused} />);
    await screen.findByText('Got it');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#0C0C0C',
    );
    // Unmounting runs the hook's clean-up, which removes the tag it added, so none is left in the
    // document.
    cleanup();
    expect(document.querySelector('meta[name="theme-color"]')).toBeNull();
  });
});

/**
 * Holds no source page of its own, which is why the event below reports the engine's entry source
 * page.
 */
const ineligible: IneligibleErrorArgument = {
  title: 'Sorry, you’re not eligible',
  description: ['We checked your details.', 'Try again in 30 days.'],
  productKey: 'REJECT_KEY',
  cardProductCode: 'REJECT_KEY',
  emojiId: null,
};

describe('the ineligible page', () => {
  it('shows the lines a blank line apart and reports the opener’s values once', async () => {
    await show(() => <IneligibleScreen argument={ineligible} />);
    await screen.findByRole('heading', { name: ineligible.title });
    // The pattern only finds the element. Its textContent is then compared exactly, because text
    // queries collapse white space by default and would not tell a blank line from a space.
    expect(screen.getByText(/We checked/).textContent).toBe(
      'We checked your details.\n\nTry again in 30 days.',
    );
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_ineligible.png` });
    await until(() => sent().length === 1);
    expect(sent()).toEqual([
      event('USER_INELIGIBLE_ERROR', {
        source_page: 'dashboard',
        card_product_code: 'REJECT_KEY',
        card_type: 'Credit Card',
        product_key: 'REJECT_KEY',
      }),
    ]);
  });

  it('shows the title alone for an empty description', async () => {
    await show(() => <IneligibleScreen argument={{ ...ineligible, description: [] }} />);
    await screen.findByRole('heading', { name: ineligible.title });
    expect(screen.queryByText(/We checked/)).toBeNull();
  });

  // Both ways out must send the same entries. Each act is handed the navigator; the button's one
  // ignores it.
  it.each([
    { way: '"Done"', act: () => fireEvent.click(screen.getByRole('button', { name: 'Done' })) },
    { way: 'back', act: (navigator: { maybePop: () => Promise<boolean> }) => navigator.maybePop() },
  ])('$way closes the module for the cards screen and stays', async ({ act }) => {
    const navigator = await show(() => <IneligibleScreen argument={ineligible} />);
    await screen.findByRole('button', { name: 'Done' });
    // The click gives a boolean and the back step a promise; neither is needed, as the host's
    // records show the result.
    void act(navigator);
    await until(() => sent().length === 4);
    expect(sent().slice(1)).toEqual(FINISHED);
    // The heading is still there after either way out: even a back step leaves the module instead
    // of returning to the "before" page.
    expect(screen.getByRole('heading', { name: ineligible.title })).toBeTruthy();
  });
});
