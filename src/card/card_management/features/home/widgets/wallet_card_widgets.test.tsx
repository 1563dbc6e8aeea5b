/*
 * Checks the wallet card grid and the mini card store against a staged home: its state is loaded
 * for a named customer, a widget is shown, and the launches and analytics events that reach the
 * fixture are read back. The grid's tile order is also tested as a pure function, without
 * rendering. Tests that render load the stage first, even where they pass their own cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cardHomeStage } from '../../../../../../test_support/card_home_stage';
import type { CardDetails } from '../../../../card_store/data/card_store/models/card_details';
import { CardConstants } from '../../../../data/models/constants/card_constants';
import { cardsGridTiles } from './cards_grid_layout';
import { CardsGridView } from './cards_grid_view';
import { MiniCardStore } from './mini_card_store';

const stage = cardHomeStage();
const loaded = (customer: string) => stage.load(customer);
const shown = (element: ReactNode) => stage.show(element);

/**
 * Other calls to the host are filtered out, so the exact comparisons below see launches alone.
 */
const LAUNCHES = new Set(['requestFullscreen', 'requestCreditCard', 'showUpgradeScreen']);

/** The launches the host received, with their maps. */
const calls = () =>
  stage
    .fixture()
    .host.callsToHost()
    .filter((call) => LAUNCHES.has(call.method))
    .map((call) => [call.method, call.args]);

describe('the wallet-card grid', () => {
  // In these rows the virtual limit removes the inactiveVirtualCard tile, and the card limit
  // appends a blankCard. With two cards, no virtual limit and a card limit, that gives 2 + 1 + 1 =
  // 4 tiles.
  it.each([
    { n: 0, virtual: false, limit: false, tiles: ['inactiveVirtualCard'] },
    {
      n: 2,
      virtual: false,
      limit: true,
      tiles: ['card', 'card', 'inactiveVirtualCard', 'blankCard'],
    },
    { n: 2, virtual: true, limit: true, tiles: ['card', 'card', 'blankCard'] },
    { n: 2, virtual: false, limit: false, tiles: ['card', 'card', 'inactiveVirtualCard'] },
    { n: 2, virtual: true, limit: false, tiles: ['card', 'card'] },
  ])('$n cards, virtual limit $virtual, card limit $limit', ({ n, virtual, limit, tiles }) => {
    expect(cardsGridTiles(n, virtual, limit).map((tile) => tile.kind)).toEqual(tiles);
  });

  it('shows the last card first, veils the expired and inactive ones, and opens a card at its index once for two fast taps', async () => {
    // Only the timeouts and the date are faked, so the test can step past the guard's two seconds
    // while promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const state = await loaded('cardFull');
    shown(
      <CardsGridView
        walletCards={state.walletCards}
        spiels={state.cardConstants.spiels}
        cardLimitReached
        virtualLimitReached
        elapsedSeconds={() => 7}
      />,
    );
    // The four buttons are the four cards; the limit tile adds no button to this list.
    const tiles = screen.getAllByRole('button');
    // The last card (expired) first, then the inactive one.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'mariaEXPIREDShopping',
      'mariaActivate nowShopping',
      'mariaShopping',
      'mariaShopping',
    ]);
    // Tiles run backwards through the cards: the first is index 3 and the second index 2, which
    // the launches below confirm.
    const [expired, inactive] = tiles;
    expect(within(expired as HTMLElement).getByText('EXPIRED')).toBeTruthy();
    expect(within(expired as HTMLElement).queryByText('Activate now')).toBeNull();
    expect(within(inactive as HTMLElement).getByText('Activate now')).toBeTruthy();
    // One veil for the expired card and one for the inactive card; the two usable cards have none.
    expect(document.querySelectorAll('[data-veil]')).toHaveLength(2);
    expect(
      screen.getByText(state.cardConstants.spiels.cardsDashboardSpiels.dashboardMaxCards),
    ).toBeTruthy();

    // Two taps with no time passing between them: the first turns the guard on, so the second must
    // add no launch.
    fireEvent.click(expired as HTMLElement);
    fireEvent.click(expired as HTMLElement);
    // An empty async act lets pending promises and the updates they cause finish before the
    // launches are read.
    await act(async () => {});
    expect(calls()).toEqual([
      ['requestFullscreen', { route: 'walletCardScreen', selectedCardIndex: 3 }],
    ]);
    // Moves past the guard's two seconds; without this step the next tap would be swallowed and
    // the launch count would stay at one.
    await act(async () => {
      vi.advanceTimersByTime(2_000);
    });
    fireEvent.click(inactive as HTMLElement);
    await act(async () => {});
    expect(calls()).toHaveLength(2);
    expect(calls()[1]).toEqual([
      'requestFullscreen',
      { route: 'walletCardScreen', selectedCardIndex: 2 },
    ]);
    // The duration comes from the elapsedSeconds prop, fixed at 7 above. The event is read as the
    // last but one, since another follows it.
    expect(stage.fixture().events().at(-2)).toEqual({
      event_name: 'MANAGE_PHYSICAL_VIEW_SCREEN',
      attributes: { duration: 7 },
    });
  });

  it('offers "My Online Card" to a customer without cards, which orders a virtual card', async () => {
    const state = await loaded('default');
    shown(
      <CardsGridView
        walletCards={[]}
        spiels={state.cardConstants.spiels}
        cardLimitReached={false}
        virtualLimitReached={false}
        elapsedSeconds={() => 0}
      />,
    );
    // With no cards and no virtual limit, the grid has the inactive virtual tile. The name is
    // matched by pattern, because the button also contains the activation text.
    fireEvent.click(screen.getByRole('button', { name: /My Online Card/ }));
    await act(async () => {});
    // Only the route is fixed here; the other launch arguments are free to vary.
    expect(calls()).toEqual([
      ['requestFullscreen', expect.objectContaining({ route: 'orderVirtualCardFirstStep' })],
    ]);
    expect(
      stage
        .fixture()
        .events()
        .map((event) => event.event_name),
    ).toContain('CARDS_HOME_TAP_GETVIRTUALCARD');
  });

  // The expected text is read from the defaults themselves, so a change of wording does not break
  // the test.
  it('shows the default limit text when the constants have none', async () => {
    await loaded('default');
    shown(
      <CardsGridView
        walletCards={[]}
        spiels={CardConstants.defaults.spiels}
        cardLimitReached
        virtualLimitReached
        elapsedSeconds={() => 0}
      />,
    );
    expect(
      screen.getByText(CardConstants.defaults.spiels.cardsDashboardSpiels.dashboardMaxCards),
    ).toBeTruthy();
  });
});

/**
 * Leaves originalPrice out entirely when it is not given, and turns a null category into an empty
 * list, so both optional cases of a product can be staged.
 */
const product = (id: string, category: string | null, price: string, originalPrice?: string) =>
  ({
    images: {},
    id,
    name: `Card ${id}`,
    description: '',
    price,
    ...(originalPrice === undefined ? {} : { originalPrice }),
    code: `CODE_${id}`,
    categories: category === null ? [] : [{ id: category, code: category, name: category }],
  }) satisfies CardDetails;

describe('the mini card store', () => {
  // The prices cover a real difference (250 and 300.00), the same amount written differently (250
  // and 250.00), no original price, and a decimal against a whole number (99.5 and 100).
  const products = [
    product('1', null, '250', '300.00'),
    product('2', 'A', '250', '250.00'),
    product('3', 'A', '250'),
    product('4', 'B', '99.5', '100'),
  ];

  it('heads each category once, divides categories, and strikes an original price only when it differs', async () => {
    await loaded('default');
    const { container } = shown(
      <MiniCardStore cardDetails={products} physicalLimitReached={false} />,
    );
    // The product without a category keeps an empty header line, which is no heading.
    expect([...container.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['A', 'B']);
    const firstHeader = container.querySelector('section > div > :first-child');
    expect(firstHeader?.textContent).toBe('');
    expect(firstHeader?.getAttribute('aria-hidden')).toBe('true');
    // The category changes twice, from none to A and from A to B, so there are two dividers; the
    // second A item adds none.
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    // Products 1 and 4 alone are struck: product 2 has equal amounts despite the different text,
    // and product 3 has no original price.
    expect([...container.querySelectorAll('s')].map((s) => s.textContent)).toEqual([
      '₱300.00',
      '₱100',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Card 4/ }));
    await act(async () => {});
    expect(calls()).toEqual([
      [
        'requestFullscreen',
        expect.objectContaining({ route: 'orderOrviaPhysicalCard', productCode: 'CODE_4' }),
      ],
    ]);
    // The event is looked up by name, so its place among other events does not matter. The
    // expected values also pin the attribute model's output: 'walletCardPhysical' is reported as
    // 'Wallet Card Physical'.
    expect(
      stage
        .fixture()
        .events()
        .find((e) => e.event_name === 'CARDS_ORDER_INITIATED'),
    ).toEqual({
      event_name: 'CARDS_ORDER_INITIATED',
      attributes: {
        source_page: 'Cards Tab',
        source_button: 'Card Tap',
        card_product_code: 'CODE_4',
        card_type: 'Wallet Card Physical',
      },
    });
  });

  it('is veiled and orders nothing at the physical limit', async () => {
    await loaded('default');
    const { container } = shown(<MiniCardStore cardDetails={products} physicalLimitReached />);
    expect(container.querySelector('[data-veil]')).not.toBeNull();
    // The item is still found by its name under the veil, but its button is disabled, so React
    // does not run its click handler and no launch is recorded.
    fireEvent.click(screen.getByRole('button', { name: /Card 4/ }));
    await act(async () => {});
    expect(calls()).toEqual([]);
  });
});
