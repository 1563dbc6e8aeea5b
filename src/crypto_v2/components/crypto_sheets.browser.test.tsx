/*
 * Exercises the navigation bar, the bottom sheets, the receipt capture flow and pull-to-refresh in
 * a real browser. Most tests go through page, which mounts content as the home route of a stage,
 * or through sheet, which pushes a labelled bottom sheet on top of such a page and returns its
 * dialog. The pull-to-refresh tests render the scroller directly, in a box of fixed height. One
 * host serves the whole run and is closed after each test, once the tree using it has been
 * unmounted.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { contrastRatio } from '../../../test_support/contrast_ratio';
import { renderCryptoStage } from '../../../test_support/crypto_stage';
import { pointerPull } from '../../../test_support/pointer_pull';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import { pageRoute } from '../../platform/navigation/page_route';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData, lightThemeData } from '../config/themes';
import { ScreenShotUtils } from '../utils/screen_shot_utils';
import { BottomsheetHeader } from './bottomsheet_header';
import { GeneralModal } from './general_modal';
import { InfoModal } from './info_modal';
import { NavBar } from './nav_bar';
import { ProcessingOrderModal } from './processing_order_modal';
import { RefreshScroll } from './refresh_scroll';
import { ScreenshotModal } from './screenshot_modal';

const THEMES = { light: lightThemeData(), dark: darkThemeData() } as const;
const host = new InProcessHost();

// The tree is unmounted before the host it was rendered with is closed. The same host instance is
// then used by the next test.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Callers also get the stage's navigator and engine from the result, which they need to push
 * sheets or take a capture.
 */
function page(content: ReactNode, theme: keyof typeof THEMES = 'light') {
  return renderCryptoStage({ home: () => pageRoute({ name: 'home', content }) }, host, {
    theme: THEMES[theme],
  });
}

/**
 * The push runs inside act so that React has flushed the new route before the dialog is looked up.
 * The void keeps the callback from returning a promise, which act would treat as asynchronous work
 * to be awaited.
 */
function sheet(content: ReactNode, theme: keyof typeof THEMES) {
  const { navigator } = page(<p>Home</p>, theme);
  act(() => void navigator.pushRoute(bottomSheetRoute({ content, label: 'Sheet' })));
  return screen.getByRole('dialog', { name: 'Sheet' });
}

/**
 * Content wider than its box means that part of the text is hidden. The overflow style alone would
 * not show this, since it is also set when the text fits.
 */
const isCut = (element: HTMLElement) => element.scrollWidth > element.clientWidth;

describe('the crypto navigation bar in Chromium', () => {
  it('cuts a long left title with an ellipsis and keeps the subtitle whole', () => {
    page(
      <NavBar
        isLeftTitle
        title="Bitcoin and every other coin you could hold"
        subtitle="BTC · PHP"
        trailingSpace={12}
      />,
    );
    const title = screen.getByRole('heading');
    expect(isCut(title)).toBe(true);
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    // The subtitle must not shrink along with the title when space is short.
    expect(isCut(screen.getByText('BTC · PHP'))).toBe(false);
    expect(screen.getByRole('banner').getBoundingClientRect().height).toBe(56);
  });

  it.each([
    { theme: 'light', background: 'rgb(255, 255, 255)', title: 'rgb(29, 30, 33)' },
    { theme: 'dark', background: 'rgb(22, 22, 23)', title: 'rgb(255, 255, 255)' },
  ] as const)('draws the $theme bar', ({ theme, background, title }) => {
    page(<NavBar title="Portfolio" />, theme);
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe(background);
    const heading = getComputedStyle(screen.getByRole('heading', { name: 'Portfolio' }));
    expect([heading.color, heading.fontSize, heading.fontWeight]).toEqual([title, '16px', '700']);
  });
});

describe('the crypto sheets in Chromium', () => {
  it.each([
    {
      theme: 'light',
      surface: 'rgb(255, 255, 255)',
      rows: ['rgb(249, 249, 250)', 'rgb(249, 249, 250)'],
    },
    { theme: 'dark', surface: 'rgb(32, 33, 34)', rows: ['rgb(22, 22, 23)', 'rgb(42, 43, 46)'] },
  ] as const)('lays out the $theme sort sheet', ({ theme, surface, rows }) => {
    const shown = sheet(
      <GeneralModal.horizontalFilterList
        filter={{ sortBy: 'price', filterBy: 'asc' }}
        onSelect={() => {}}
      />,
      theme,
    );
    const title = within(shown).getByText('Sort by');
    expect([getComputedStyle(title).fontSize, getComputedStyle(title).fontWeight]).toEqual([
      '24px',
      '700',
    ]);
    // The surface is taken to be the nearest ancestor div with an inline style. Adding a styled
    // div between the title and the sheet's surface would change which element is tested.
    expect(getComputedStyle(title.closest('div[style]') as HTMLElement).backgroundColor).toBe(
      surface,
    );
    const boxes = [
      within(shown).getByRole('button', { name: 'Price' }),
      within(shown).getByRole('button', { name: '24h Change' }),
    ];
    // Price comes first and is the row that sortBy names. In dark its fill differs from the other
    // row's; in light both rows share one fill.
    expect(boxes.map((box) => getComputedStyle(box).backgroundColor)).toEqual(rows);
    expect(boxes.map((box) => getComputedStyle(box).borderRadius)).toEqual(['16px', '16px']);
    const cancel = within(shown).getByRole('button', { name: 'Cancel' });
    expect(getComputedStyle(cancel).backgroundColor).toBe('rgb(0, 166, 81)');
    // Cancel is compared with a row rather than with a fixed number, so the check holds whatever
    // the sheet's width.
    expect(cancel.getBoundingClientRect().width).toBe(boxes[0]?.getBoundingClientRect().width);
  });

  it.each(['light', 'dark'] as const)(
    'shows the info, header and processing pieces in the %s theme',
    (theme) => {
      const shown = sheet(
        <>
          <BottomsheetHeader title="Networks" />
          <InfoModal title="Fees" description="What a trade costs." onPressed={() => {}} />
          <ProcessingOrderModal
            title="Processing order"
            onViewStatus={() => {}}
            onDone={() => {}}
          />
        </>,
        theme,
      );
      // Two buttons in this sheet share the name Done, so a single-match query would throw. They
      // come in document order, and the first one is measured below.
      const done = within(shown).getAllByRole('button', { name: 'Done' });
      expect(done).toHaveLength(2);
      expect(getComputedStyle(done[0] as HTMLElement).height).toBe('56px');
      expect(getComputedStyle(within(shown).getByText('Fees')).fontSize).toBe('24px');
      // The circle has no role or text of its own and is reached as the element just before the
      // heading, so that order in the markup matters.
      const circle = within(shown).getByRole('heading', {
        name: 'Processing order',
      }).previousElementSibling;
      expect(getComputedStyle(circle as HTMLElement).backgroundColor).toBe('rgb(255, 218, 85)');
      // This query throws on more than one match, so it also requires the three pieces together to
      // show exactly one Close button.
      expect(
        within(shown).getByRole('button', { name: 'Close' }).getBoundingClientRect().width,
      ).toBe(32);
    },
  );
});

describe('the QR share-or-save sheet in Chromium', () => {
  it.each(['light', 'dark'] as const)(
    'writes its title light on its dark sheet in the %s theme',
    async (theme) => {
      const shown = sheet(<ScreenshotModal controller={{ current: null }} />, theme);
      // The title is awaited because it need not be there as soon as the route is pushed.
      const title = await within(shown).findByText('Share or save QR');
      const surface = title.closest('div[style]') as HTMLElement;
      // A ratio of 4.5 to 1 is the WCAG AA minimum for normal text. Testing the ratio leaves the
      // exact colours free to change.
      expect(
        contrastRatio(getComputedStyle(title).color, getComputedStyle(surface).backgroundColor),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe("a receipt's share-or-save sheet in Chromium", () => {
  it('captures the receipt and offers sharing and saving to the gallery, with no barrier to close it', async () => {
    const receipt = { current: null as HTMLElement | null };
    const { navigator, engine } = page(
      <p
        ref={(element) => {
          // React fills this in when the paragraph mounts, so the page must be rendered before the
          // capture starts. It is set back to null on unmount.
          receipt.current = element;
        }}
        style={{ width: 200, height: 80 }}
      >
        Receipt
      </p>,
    );
    const wrap = (content: ReactNode) => content;
    // The result is dropped rather than awaited; the test follows progress through the sheet that
    // appears.
    act(() => void ScreenShotUtils.takeScreenshotAndShare({ engine, navigator, wrap }, receipt));
    const shown = await screen.findByRole('dialog', { name: 'Share or save receipt' });
    expect(await within(shown).findByRole('img', { name: 'Your receipt' })).toBeDefined();
    expect(within(shown).getByRole('button', { name: 'Save to gallery' })).toBeDefined();
    expect(within(shown).getByRole('button', { name: 'Share' })).toBeDefined();
    // A barrier that closes the sheet is a button; this one is not.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('crypto pull-to-refresh in Chromium', () => {
  // The default content of 100px is shorter than the 600px view, so there is nothing to scroll and
  // a pull starts at the top. The paragraph is returned as the element to pull on.
  function show(onRefresh: () => Promise<void>, contentHeight = 100) {
    render(
      <ThemeProvider theme={THEMES.dark}>
        <div style={{ height: 600 }}>
          <RefreshScroll onRefresh={onRefresh}>
            <p style={{ height: contentHeight, margin: 0 }}>Assets</p>
          </RefreshScroll>
        </div>
      </ThemeProvider>,
    );
    return screen.getByText('Assets');
  }

  // The two distances sit on either side of the trigger point: 90 of 600 is 15% and does nothing,
  // 110 is about 18% and refreshes.
  it.each([
    { distance: 90, refreshes: 0 },
    { distance: 110, refreshes: 1 },
  ])(
    'a pull of $distance px of a 600 px view refreshes $refreshes times',
    async ({ distance, refreshes }) => {
      // The test holds the promise's resolve function, so the refresh stays pending until finish
      // is called. Until onRefresh has run, finish does nothing.
      let finish = () => {};
      const onRefresh = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      const content = show(onRefresh);
      const release = pointerPull(content, distance);
      // The loader shows during the pull itself, before release, even at the distance that will
      // not refresh.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeDefined();
      release();
      if (refreshes === 1) {
        await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
        // The promise is still pending here, so the loader must outlast the release.
        expect(screen.getByRole('progressbar')).toBeDefined();
        act(() => finish());
      }
      await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      // Counted only after the loader has gone, so a late call in the short pull would have had
      // time to show up.
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );

  it('does not pull while the content is scrolled down', () => {
    const onRefresh = vi.fn(async () => {});
    const content = show(onRefresh, 3000);
    const scroller = content.parentElement?.parentElement as HTMLElement;
    scroller.scrollTop = 400;
    // The browser clamps scrollTop, and an element that doesn't scroll would stay at 0. Reading
    // 400 back proves this is the real scroller; 3000 of content in a 600 view allows up to 2400.
    expect(scroller.scrollTop).toBe(400);
    // At the top, 110 is already enough to refresh, so 300 rules out a pull that was merely too
    // short.
    const release = pointerPull(content, 300);
    expect(screen.queryByRole('progressbar')).toBeNull();
    release();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
