/*
 * Renders the coin tiles, the overlay's sections, the buy-first card and the search bar in
 * Chromium, because several checks measure real layout and computed colours. `page` puts the
 * content on a stage 390 wide, on one host that the whole suite shares. The coins come from one
 * fixture list, and its order matters to the checks that find rows by numbered keys. The stage is
 * unmounted and the host closed after each test; a test that renders twice does the same by hand
 * in between.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { cryptoEngine, renderCryptoStage } from '../../../../../test_support/crypto_stage';
import type { Engine } from '../../../../platform/engine/engine';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { CubitProvider } from '../../../../platform/state/cubit_provider';
import { darkThemeData, lightThemeData } from '../../../config/themes';
import { PROPERTIES_BLOC, PropertiesBloc } from '../../../core/blocs/properties_bloc';
import { initLocalStore } from '../../../core/local_storage/init_local_store';
import type { IPropertiesRepository } from '../../../core/repositories/properties_repository';
import type { AssetItem } from '../../../models/asset_item';
import { Assets } from '../../../models/assets';
import { BuyMore } from './buy_more';
import { CryptoGridItem, CryptoItem } from './crypto_grid_item';
import { CryptoListItem } from './crypto_list_item';
import { LandingCryptoGridItem } from './landing_crypto_grid_item';
import { SearchNavBar } from './search_nav_bar';
import { ShowHotAssets } from './show_hot_assets';
import { ShowRecentSearches } from './show_recent_searches';
import { ShowResult } from './show_result';
import { ShowSuggestions } from './show_suggestions';

/**
 * Shared by all tests, so it has to be closed between two renders or one stage's state could reach
 * the next.
 */
const host = new InProcessHost();

// The tree is unmounted first, so no mounted component is left using the host when it closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The prices cover a large one with a single decimal and one below 0.01; the changes cover a rise,
 * a fall and zero. Five coins are one more than the recent card has room for, and Cardano must
 * stay fifth for that check.
 */
const { items } = Assets.fromList([
  { name: 'Bitcoin', symbol: 'BTC', price: 3000000.5, price24Change: 1.5 },
  { name: 'Ethereum', symbol: 'ETH', price: 150000, price24Change: -2.25 },
  { name: 'Tiny', symbol: 'TNY', price: 0.00012345, price24Change: 0 },
  { name: 'Solana', symbol: 'SOL', price: 8000, price24Change: 3 },
  { name: 'Cardano', symbol: 'ADA', price: 30, price24Change: 4 },
]);
/**
 * The cast tells the type checker that the first three coins exist. Their positions count from 0,
 * so ETH answers to key 1 and TINY to key 2.
 */
const [BTC, ETH, TINY] = items as [AssetItem, AssetItem, AssetItem];

/**
 * Reading the properties rejects, so no test can come to rest on loaded ones. The image base lies
 * under the reserved `.invalid` domain, which never resolves, so pictures can't load and the
 * checks rest on text and layout.
 */
const icons: IPropertiesRepository = {
  getProperties: async () => {
    throw new Error('not read here');
  },
  saveProperties: async () => undefined,
  getImageBaseUrl: async () => 'https://icons.unreachable.invalid/',
};

/**
 * Mounts the content under a fresh `PropertiesBloc` and returns the stage element, so that
 * `container` queries see the content and nothing the host draws around it. An engine is passed on
 * only when a test brings its own.
 */
function page(content: ReactNode, theme = lightThemeData(), engine?: Engine) {
  const properties = new PropertiesBloc(icons);
  renderCryptoStage(
    {
      home: () =>
        pageRoute({
          name: 'home',
          content: (
            <CubitProvider token={PROPERTIES_BLOC} cubit={properties}>
              <div data-testid="stage" style={{ width: 390 }}>
                {content}
              </div>
            </CubitProvider>
          ),
        }),
    },
    host,
    { theme, ...(engine ? { engine } : {}) },
  );
  return { container: screen.getByTestId('stage') };
}

/** A coin's button, found by its name among the texts it shows. */
const tile = (coin: string) => screen.getByRole('button', { name: new RegExp(`\\b${coin}\\b`) });

describe('the coin tiles in Chromium', () => {
  // The row and the hot tile use the quote precision, so 0.00012345 keeps its digits; the grid and
  // marketplace tiles cut it to 2 decimals, which leaves ₱0.00. For 3000000.5 both ways give
  // ₱3,000,000.50.
  it.each([
    { kind: 'list row', Tile: CryptoListItem, tiny: '₱0.00012345', big: '₱3,000,000.50' },
    { kind: 'hot tile', Tile: CryptoItem, tiny: '₱0.00012345', big: '₱3,000,000.50' },
    { kind: 'grid tile', Tile: CryptoGridItem, tiny: '₱0.00', big: '₱3,000,000.50' },
    { kind: 'marketplace tile', Tile: LandingCryptoGridItem, tiny: '₱0.00', big: '₱3,000,000.50' },
  ])('a $kind shows a tiny price as $tiny and a large one as $big', ({ Tile, tiny, big }) => {
    const onTap = vi.fn();
    page(
      <>
        <Tile asset={TINY} onTap={onTap} />
        <Tile asset={BTC} onTap={() => undefined} />
      </>,
    );
    // Two tiles are on the page, so each price is looked for inside its own button.
    expect(within(tile('Tiny')).getByText(tiny)).toBeTruthy();
    expect(within(tile('Bitcoin')).getByText(big)).toBeTruthy();
    // Its name is what it shows: the price and the change are read with it.
    expect(tile('Bitcoin').textContent).toContain(big.replace('₱', ''));
    // The pattern asks for name, price and percentage in that order within the accessible name,
    // which a button takes from its content.
    expect(screen.getByRole('button', { name: /Bitcoin.*₱3,000,000\.50.*%/ })).toBe(
      tile('Bitcoin'),
    );
    fireEvent.click(tile('Tiny'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The marketplace tile is not in this table: it hands its ticker no neutral colour.
  it.each([
    { kind: 'list row', Tile: CryptoListItem },
    { kind: 'hot tile', Tile: CryptoItem },
    { kind: 'grid tile', Tile: CryptoGridItem },
  ])('a $kind shows no change in the app bar text colour, under both themes', async ({ Tile }) => {
    // Both themes run inside one test, where `afterEach` fires once at the end, so every pass has
    // to unmount and close the host itself. TINY is the coin with a change of 0, shown as 0.0%.
    for (const [theme, color] of [
      [lightThemeData(), 'rgb(29, 30, 33)'],
      [darkThemeData(), 'rgb(255, 255, 255)'],
    ] as const) {
      page(<Tile asset={TINY} onTap={() => undefined} />, theme);
      expect(getComputedStyle(within(tile('Tiny')).getByText('0.0%')).color).toBe(color);
      cleanup();
      host.close();
    }
  });

  it('cuts a long name in a grid tile with an ellipsis', () => {
    const [long] = Assets.fromList([
      { name: 'A coin with a name far too long for its tile', symbol: 'LNG', price: 1 },
    ]).items;
    page(
      <div style={{ width: 120 }}>
        <CryptoGridItem asset={long as AssetItem} onTap={() => undefined} />
      </div>,
    );
    // The ellipsis style would be set on a short name too; a text wider than its box shows that
    // this one is really cut.
    const name = screen.getByText('A coin with a name far too long for its tile');
    expect(name.scrollWidth).toBeGreaterThan(name.clientWidth);
    expect(getComputedStyle(name).textOverflow).toBe('ellipsis');
  });
});

describe('the search overlay sections in Chromium', () => {
  it('lists exact matches with their keys and the tip with two blanks after the question', () => {
    const onTap = vi.fn();
    page(<ShowResult results={[ETH]} side="Buy" onTap={onTap} />);
    const section = screen.getByRole('region', { name: 'Search Results' });
    expect(section.querySelector('[data-key="cryptoListItemKey0"]')).not.toBeNull();
    // By default the query collapses blanks in the page's text but not in the string looked for,
    // so two blanks would never match. The identity normalizer compares the text as it is.
    expect(
      within(section).getByText(
        'Not what you are looking for?  For best results, enter complete search terms such as: Bitcoin, BTC, Bullish, Bearish, regulation, Mining, etc.',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    fireEvent.click(tile('Ethereum'));
    expect(onTap).toHaveBeenCalledWith(ETH, 'Buy');
  });

  // The blank query comes with a suggestion and a recent coin at hand, so its empty result is due
  // to the query and not to missing data.
  it.each([
    { case: 'an empty query', query: '', suggestions: [BTC], shows: [] as string[] },
    {
      case: 'suggestions',
      query: 'e',
      suggestions: [ETH, TINY],
      shows: ['Suggestions', 'Ethereum', '(ETH)', 'Tiny', '(TNY)'],
    },
    {
      case: 'no suggestion, with recent coins',
      query: 'xyz',
      suggestions: [],
      shows: ['No search results found for', '"xyz"', 'Recent searches', 'Bitcoin'],
    },
  ])('with $case shows $shows', ({ query, suggestions, shows }) => {
    const onTap = vi.fn();
    const { container } = page(
      <ShowSuggestions
        query={query}
        suggestions={suggestions}
        recent={[BTC]}
        side="Sell"
        onTap={onTap}
        recentBlock={
          <ShowRecentSearches
            recent={[BTC]}
            side="Sell"
            onClearAll={() => undefined}
            onClear={() => undefined}
            onTap={onTap}
          />
        }
      />,
    );
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    // With an empty `shows` the loop above checks nothing, so the blank case needs this assertion
    // of its own.
    if (shows.length === 0) expect(container.textContent).toBe('');
    // A case without suggestion rows skips the tap; where there are some, the first is ETH.
    const first = container.querySelector<HTMLElement>('[data-key="searchItemKey0"]');
    if (first) {
      fireEvent.click(first);
      expect(onTap).toHaveBeenCalledWith(ETH, 'Sell');
    }
  });

  it('shows the headings in capitals', () => {
    page(<ShowHotAssets hotAssets={[]} side="Buy" onTap={() => undefined} />);
    // The heading is found by its text as written, since the capitals are a matter of style and
    // don't change the DOM.
    const heading = screen.getByRole('heading', { name: 'Hot assets 🔥' });
    expect(getComputedStyle(heading).textTransform).toBe('uppercase');
  });

  it('cuts recent coins past the fourth at 200 high, without a scroll; the marks forget one or all', () => {
    const onClear = vi.fn();
    const onClearAll = vi.fn();
    const onTap = vi.fn();
    const { container } = page(
      <ShowRecentSearches
        recent={items}
        side="Buy"
        onClearAll={onClearAll}
        onClear={onClear}
        onTap={onTap}
      />,
    );
    // The key sits on the name button, so the first parent is the row and the second is the card.
    const card = container.querySelector<HTMLElement>('[data-key="recentItemKey0"]')?.parentElement
      ?.parentElement as HTMLElement;
    expect(card.getBoundingClientRect().height).toBe(200);
    expect(getComputedStyle(card).overflowY).toBe('hidden');
    // A row carries its coin's name as key. Four rows take 4 * 48 = 192 of the card's 200, so 8
    // pixels of the fifth still show.
    const fifth = container.querySelector('[data-key="Cardano"]') as HTMLElement;
    // Four rows of 48 fit; the fifth starts below them and is cut by the card's edge.
    expect(fifth.getBoundingClientRect().top - card.getBoundingClientRect().top).toBe(4 * 48);
    // Content taller than the box shows that the fifth row is clipped and not left out of the
    // render.
    expect(card.scrollHeight).toBeGreaterThan(card.clientHeight);
    fireEvent.click(container.querySelector('[data-key="recentItemClearKey1"]') as HTMLElement);
    expect(onClear).toHaveBeenCalledWith(ETH);
    fireEvent.click(container.querySelector('[data-key="recentItemKey2"]') as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(TINY, 'Buy');
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(onClearAll).toHaveBeenCalledTimes(1);
  });

  it('shows one recent coin in a card one row high, and nothing without any', () => {
    const { container } = page(
      <ShowRecentSearches
        recent={[BTC]}
        side="Buy"
        onClearAll={() => undefined}
        onClear={() => undefined}
        onTap={() => undefined}
      />,
    );
    // This key is on the row itself, so the card is one parent up, not two as with the name
    // button's key.
    const card = container.querySelector<HTMLElement>('[data-key="Bitcoin"]')
      ?.parentElement as HTMLElement;
    expect(card.getBoundingClientRect().height).toBe(48);
    // The first stage has to go before the second render: `getByTestId` throws when it finds two
    // elements with the same id.
    cleanup();
    host.close();
    const empty = page(
      <ShowRecentSearches
        recent={[]}
        side="Buy"
        onClearAll={() => undefined}
        onClear={() => undefined}
        onTap={() => undefined}
      />,
    );
    expect(empty.container.textContent).toBe('');
  });

  it('strips the hot coins with their keys, taps handing over the side', () => {
    const onTap = vi.fn();
    const { container } = page(<ShowHotAssets hotAssets={items} side="Buy" onTap={onTap} />);
    // Keys count from 0, so key 4 belongs to the last of the five coins and its presence shows
    // that none was dropped.
    expect(container.querySelector('[data-key="cryptoItemKey4"]')).not.toBeNull();
    fireEvent.click(tile('Solana'));
    expect(onTap).toHaveBeenCalledWith(items[3], 'Buy');
  });
});

describe('the card with nothing to sell in Chromium', () => {
  it('says so and offers a first buy, which goes through the buy checks', async () => {
    // The store is initialised before the render, and the same engine goes to `page`, so the tap's
    // checks run against a store that is ready.
    const engine = cryptoEngine(host);
    await initLocalStore(engine);
    page(<BuyMore />, lightThemeData(), engine);
    expect(screen.getByText('Nothing to sell yet')).toBeTruthy();
    expect(screen.getByText('Buy Bitcoin and more')).toBeTruthy();
    // The tap starts asynchronous work; an awaited `act` lets pending promises and the updates
    // they cause run before the next check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Buy my first crypto' }));
    });
    // No verified account on this device: the upgrade sheet first.
    expect(await screen.findByRole('dialog', { name: 'Let’s take it all the way' })).toBeTruthy();
  });
});

describe('the search bar in Chromium', () => {
  // Renders the bar with fresh spies. The value stays empty whatever is typed, so these tests see
  // what the bar reports and not what a parent would do with it.
  function bar(backOnly: boolean) {
    const onChange = vi.fn();
    const onFocusChange = vi.fn();
    const onClose = vi.fn();
    const { container } = page(
      <SearchNavBar
        backOnly={backOnly}
        inputRef={{ current: null }}
        value=""
        onChange={onChange}
        onFocusChange={onFocusChange}
        onClose={onClose}
      />,
    );
    return { container, onChange, onFocusChange, onClose };
  }

  it('is bare until focused, then filled and outlined; it hands over text, focus and the close mark', () => {
    const { container, onChange, onFocusChange, onClose } = bar(false);
    const field = screen.getByRole('textbox', { name: 'Search' });
    // The fill and the outline are on the label around the input, not on the input.
    const box = field.parentElement as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // `act` flushes the state change that focus causes, so the styles read next are those of the
    // focused field.
    act(() => field.focus());
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(249, 249, 250)');
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(0, 166, 81)');
    fireEvent.input(field, { target: { value: 'btc' } });
    expect(onChange).toHaveBeenCalledWith('btc');
    act(() => field.blur());
    // Comparing the whole call list also rules out repeated reports: one `true` on focus, one
    // `false` on blur.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
    fireEvent.click(container.querySelector('[data-key="closeButtonKey"]') as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('over the buy-first card is a plain bar with a back arrow and no field', () => {
    bar(true);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
  });
});
