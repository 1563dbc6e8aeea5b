/*
 * Renders the merchant strips and full-screen lists in a real browser, against an in-process host
 * made anew for each test. The strip and search tests pass plain mocks as callbacks and check the
 * cards, buttons and calls. The last test goes through the whole path instead: a tap in the host
 * page, the analytics call that reaches the host, the web view route, and the way back that closes
 * the module.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage, renderCommonsStage } from '../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { MerchantModel } from '../../data/merchant/merchant_model';
import { MerchantList } from './merchant_list';
import { MerchantListHostPage } from './merchant_list_host_page';
import { MerchantListQXJ } from './merchant_list_qxj';
import { MerchantListScreen } from './merchant_list_screen';
import { MerchantListScreenQXJ } from './merchant_list_screen_qxj';

/** A logo the browser cannot decode: the card's fallback shows. */
const BROKEN_LOGO = 'data:image/png;base64,AAAA';

/** A logo that loads. */
const LOGO = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>')}`;

const shop = (name: string, logo = LOGO): MerchantModel =>
  MerchantModel.of({
    merchantName: name,
    merchantLogo: logo,
    merchantUrl: `https://${name}.example`,
  });
/**
 * Names count from one while indexes count from zero: `shops(4)` runs from "Shop 1" to "Shop 4",
 * and "Shop 2" is at index 1.
 */
const shops = (count: number) => Array.from({ length: count }, (_, i) => shop(`Shop ${i + 1}`));

let host: InProcessHost;
// The recorded calls belong to this host, so a new one for each test keeps one test's analytics
// out of the next.
beforeEach(() => {
  host = new InProcessHost({ logAnalyticsEvent: null, popEngineInstance: null, dismiss: null });
});
// The rendered tree goes first, so no component is still mounted on a host that has closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Reads the cards in page order from the list labelled "Merchants", which both full-screen lists
 * have and the strips do not. The text equals the name only while the logo loads; a broken logo's
 * fallback would double it.
 */
const cardNames = () =>
  within(screen.getByRole('list', { name: 'Merchants' }))
    .getAllByRole('button')
    .map((card) => card.textContent);

describe('the merchant strips', () => {
  // Counts around the strip's limit of three: one merchant leaves two slots empty, three fill the
  // strip without "See all", and a fourth adds the button but no card.
  it.each([
    { count: 1, cards: 1, seeAll: false },
    { count: 3, cards: 3, seeAll: false },
    { count: 4, cards: 3, seeAll: true },
  ])('the classic strip of $count', ({ count, cards, seeAll }) => {
    const onSeeAll = vi.fn();
    const onMerchantTap = vi.fn();
    renderCommonsPage(
      <MerchantList merchants={shops(count)} onMerchantTap={onMerchantTap} onSeeAll={onSeeAll} />,
      host,
    );
    const strip = screen.getByRole('region', { name: 'ZazAreda Partner Merchants' });
    // The name pattern keeps the "See all" button, which sits in the same region, out of the card
    // count.
    expect(within(strip).getAllByRole('button', { name: /Shop/ })).toHaveLength(cards);
    expect(within(strip).queryByRole('button', { name: 'See all' }) !== null).toBe(seeAll);
  });

  it('hands the tapped merchant and the see-all tap to the dashboard', async () => {
    const onSeeAll = vi.fn();
    const onMerchantTap = vi.fn();
    const merchants = shops(4);
    renderCommonsPage(
      <MerchantList merchants={merchants} onMerchantTap={onMerchantTap} onSeeAll={onSeeAll} />,
      host,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Shop 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(onMerchantTap).toHaveBeenCalledWith(merchants[1]);
    expect(onSeeAll).toHaveBeenCalledOnce();
  });

  it('shows ten of twelve round logos and always "See all merchants"', async () => {
    const onSeeAll = vi.fn();
    renderCommonsPage(<MerchantListQXJ merchants={shops(12)} onSeeAll={onSeeAll} />, host);
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    await userEvent.click(screen.getByRole('button', { name: 'See all merchants' }));
    expect(onSeeAll).toHaveBeenCalledOnce();
  });

  it('shows the name for a broken classic logo and an empty circle for a re-skinned one', async () => {
    const broken = [shop('Harbor Store', BROKEN_LOGO)];
    renderCommonsPage(
      <>
        <MerchantList merchants={broken} onMerchantTap={vi.fn()} onSeeAll={vi.fn()} />
        <MerchantListQXJ merchants={broken} onSeeAll={vi.fn()} />
      </>,
      host,
    );
    // The fallbacks appear only after each image's error event, so the test waits until both
    // images are gone before it looks at what replaced them.
    await waitFor(() => expect(document.querySelectorAll('img')).toHaveLength(0));
    const card = screen.getByRole('button', { name: 'Harbor Store' });
    // The name is there twice, from the fallback and from the label. The fallback is
    // `aria-hidden`, so it counts in `textContent` but not in the accessible name the query above
    // matches.
    expect(card.textContent).toBe('Harbor StoreHarbor Store');
    expect(screen.getByTestId('empty-logo')).toBeTruthy();
  });
});

describe('the full-screen merchant lists', () => {
  const merchants = [shop('Harbor Store'), shop('Bay Books'), shop('harbour cafe')];

  // Letter case is ignored but spaces count. "Harbor " matches "Harbor Store" and not "harbour
  // cafe"; "Books " matches nothing, because "Bay Books" ends without a space, and so the whole
  // list shows, as it does for "zzz".
  it.each([
    { text: 'HAR', found: ['Harbor Store', 'harbour cafe'] },
    { text: 'Harbor ', found: ['Harbor Store'] },
    { text: 'Books ', found: ['Harbor Store', 'Bay Books', 'harbour cafe'] },
    { text: 'zzz', found: ['Harbor Store', 'Bay Books', 'harbour cafe'] },
  ])('searching "$text" shows $found', async ({ text, found }) => {
    renderCommonsPage(
      <MerchantListScreen merchants={merchants} onMerchantTap={vi.fn()} closeModule={vi.fn()} />,
      host,
    );
    await userEvent.type(screen.getByRole('searchbox'), text);
    await expect.poll(() => cardNames()).toEqual(found);
  });

  // The two sides of the limit: fifteen merchants fit without a button, and the sixteenth is held
  // back behind it.
  it.each([
    { count: 15, first: 15, button: false },
    { count: 16, first: 15, button: true },
  ])('the re-skinned list of $count shows $first first', async ({ count, first, button }) => {
    renderCommonsPage(
      <MerchantListScreenQXJ
        merchants={shops(count)}
        onMerchantTap={vi.fn()}
        closeModule={vi.fn()}
      />,
      host,
    );
    await screen.findByRole('heading', { name: 'Pay in 4 merchants' });
    expect(cardNames()).toHaveLength(first);
    const more = screen.queryByRole('button', { name: 'Show more merchants' });
    expect(more !== null).toBe(button);
    // The case of fifteen ends here, since there is no button to tap; the steps below run for
    // sixteen only.
    if (!more) return;
    await userEvent.click(more);
    await expect.poll(() => cardNames()).toHaveLength(count);
    await expect
      .poll(() => screen.queryByRole('button', { name: 'Show more merchants' }))
      .toBeNull();
  });

  it('drops "Show more merchants" once a search narrows the list to a few', async () => {
    // Eighteen merchants, with the three named ones at places sixteen to eighteen. They are hidden
    // at first, so finding them shows that the search covers the full list and not only the
    // visible part.
    const many = [...shops(15), ...merchants];
    renderCommonsPage(
      <MerchantListScreenQXJ merchants={many} onMerchantTap={vi.fn()} closeModule={vi.fn()} />,
      host,
    );
    expect(screen.getByRole('button', { name: 'Show more merchants' })).toBeTruthy();
    // "ar" is in "Harbor Store" and "harbour cafe" but in neither "Bay Books" nor any "Shop" name.
    // Two results are under the limit, so the button goes although it was never tapped.
    await userEvent.type(screen.getByRole('searchbox'), 'ar');
    await expect.poll(() => cardNames()).toEqual(['Harbor Store', 'harbour cafe']);
    await expect
      .poll(() => screen.queryByRole('button', { name: 'Show more merchants' }))
      .toBeNull();
  });

  it('logs a tapped merchant, opens its https page, and back closes the module', async () => {
    const engine = host.startEngine('runBnplHome');
    // The host page takes its logger from this engine's locator when a merchant is tapped, so the
    // logger has to be registered before the first click.
    moduleLocator(engine).registerSingleton(
      BnplTokens.analyticsLogger,
      new AnalyticsLogger(new CustomMethodChannel(engine, BNPL_CHANNEL)),
    );
    const closeModule = vi.fn();
    // One merchant with an https URL and one whose URL is replaced by an http one, to take both
    // branches of `openMerchantPage`.
    const listed = [
      shop('Harbor Store'),
      { ...shop('Plain'), merchantUrl: 'http://plain.example' },
    ];
    const { navigator } = renderCommonsStage(
      {
        home: () =>
          pageRoute({
            content: (
              <MerchantListHostPage reskin={false} merchants={listed} closeModule={closeModule} />
            ),
          }),
        inAppWebViewScreen: (url) => pageRoute({ content: <main>web view {String(url)}</main> }),
      },
      host,
      { engine },
    );
    // Tapped first on purpose of order: the http page is refused, so the list stays in place for
    // the second tap, whereas an opened page would cover it.
    await userEvent.click(screen.getByRole('button', { name: 'Plain' }));
    await userEvent.click(screen.getByRole('button', { name: 'Harbor Store' }));
    await screen.findByText('web view https://Harbor Store.example');
    await host.delivered(engine);
    // Both taps are logged in the order they were made, including the one that opened nothing,
    // because the event goes out before the URL is checked.
    expect(host.callsToHost('logAnalyticsEvent').map((c) => JSON.parse(String(c.args)))).toEqual([
      {
        event_name: 'LOANS_DASHBOARD_APPEAR_MERCHANT_URL',
        attributes: { merchant_url: 'http://plain.example' },
      },
      {
        event_name: 'LOANS_DASHBOARD_APPEAR_MERCHANT_URL',
        attributes: { merchant_url: 'https://Harbor Store.example' },
      },
    ]);
    // Takes the web view off again, so that the back button found next is the one in the list's
    // app bar.
    navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: /back/i }));
    expect(closeModule).toHaveBeenCalledOnce();
  });
});
