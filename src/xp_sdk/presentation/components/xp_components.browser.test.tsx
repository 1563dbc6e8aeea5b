/*
 * Renders the XP presentation components in a real browser and checks measured boxes, computed
 * styles and behaviour that need true layout. Plain components go through `renderPhone`, which
 * sets them in a fixed 390 by 844 frame with an engine and a theme. The modal and the loader are
 * routes, so their tests use `renderCommonsPage` instead and drive its navigator. All tests share
 * the `host` variable, which is replaced before each one and closed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { Completer } from '../../../utils/completer';
import { BenefitsBaseBackground } from './benefits_base_background';
import { ChipDivider } from './chip_divider';
import { ConditionalScrollView } from './conditional_scroll_view';
import { CustomAppBar } from './custom_app_bar';
import { MyBenefitsFullState } from './my_benefits_full_state';
import { showOverlayAnimatedLoader } from './overlay_animated_loader';
import { showOverlayModal } from './overlay_modal';
import { RoundedTextButton } from './rounded_text_button';
import { ShimmerLoader } from './shimmer_loader';
import { WarningBannerNote } from './warning_banner_note';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const WIDTH = 390;
const HEIGHT = 844;

let host: InProcessHost;
beforeEach(async () => {
  // The viewport matches the frame in `renderPhone`, so positions from the viewport's edges can be
  // compared directly with `WIDTH` and `HEIGHT`.
  await page.viewport(WIDTH, HEIGHT);
  host = new InProcessHost();
});
// Unmounts first, so that the components let go of the engine while its host is still open.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Starts an engine on the current host, so it can only be called once `beforeEach` has run. A
 * second call in the same test needs a `cleanup` first, or both trees stay in the document.
 */
function renderPhone(content: ReactNode) {
  render(
    <EngineProvider engine={host.startEngine('runXPFullScreen')}>
      <ThemeProvider theme={lightModeTheme('standard')}>
        <div style={{ width: WIDTH, height: HEIGHT }}>{content}</div>
      </ThemeProvider>
    </EngineProvider>,
  );
}

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * Throws on a missing element, so a wrong selector fails with a plain message rather than a null
 * access further on.
 */
const box = (element: Element | null) => {
  if (!element) throw new Error('no such element');
  return element.getBoundingClientRect();
};

describe('the XP full-page states in Chromium', () => {
  it.each([
    {
      name: 'failure',
      key: 'my_benefits_failure_state',
      // A function rather than an element, so that the test can hand in its own spy for the tap.
      show: (onTap: () => void) => MyBenefitsFullState.failure({ onTap }),
      title: "That didn't load right",
      caption: 'Please check your internet connection or \ntry again in a bit',
      button: 'Try again',
    },
    {
      name: 'maintenance',
      key: 'my_benefits_maintenance_state',
      show: (onTap: () => void) => MyBenefitsFullState.maintenance({ onTap }),
      title: 'We’ll be back soon',
      caption: 'Orvia XP is currently under maintenance.\nPlease try again later.',
      button: 'Back',
    },
  ])('draws the $name page centred over the frame, and its button runs the tap', async (row) => {
    const onTap = vi.fn();
    renderPhone(row.show(onTap));
    const title = screen.getByRole('heading', { name: row.title });
    expect(byKey(row.key)).not.toBeNull();
    // Compares the raw `textContent`, because a plain string query would collapse the caption's
    // line break into a space and no longer match. `getByText` also throws if more than one
    // element carries the whole caption.
    expect(screen.getByText((_, element) => element?.textContent === row.caption)).toBeTruthy();
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    expect(box(byKey('image_with_caption_body_image')).height).toBe(200);
    // The body is centred on the page, 48 in from both sides.
    const button = box(byKey('image_with_caption_body_button'));
    // 48 free on both sides of a 390 frame leaves the button 294 wide.
    expect([button.left, WIDTH - button.right]).toEqual([48, 48]);
    const image = box(byKey('image_with_caption_body_image'));
    // The space above the image, the first part of the body, must equal the space below the
    // button, the last one. Precision 0 lets the two differ by less than half a pixel.
    expect(image.top - 0).toBeCloseTo(HEIGHT - button.bottom, 0);
    fireEvent.click(screen.getByRole('button', { name: row.button }));
    expect(onTap).toHaveBeenCalledOnce();
    await page.screenshot({ path: `${SCREENSHOTS}/xp_${row.name}_state.png` });
  });

  it('draws the loading pulse centred, 160 high, with a coloured lower section only when given a colour', async () => {
    renderPhone(MyBenefitsFullState.loading());
    const pulse = box(screen.getByRole('progressbar', { name: 'Loading' }));
    // The pulse's middle has to lie at 422, half of 844.
    expect([pulse.height, pulse.top + pulse.height / 2]).toEqual([160, HEIGHT / 2]);
    expect(byKey('my_benefits_loading_state')).not.toBeNull();
    const plain = document.querySelector('[data-part="lower-section"]');
    expect(getComputedStyle(plain as Element).backgroundImage).toBe('none');
    // Fully transparent black is the computed value when no background colour is set.
    expect(getComputedStyle(plain as Element).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await page.screenshot({ path: `${SCREENSHOTS}/xp_loading_state.png` });
    // Removes the plain page before the coloured one is rendered; otherwise `querySelector` would
    // find the first page's lower section again.
    cleanup();
    renderPhone(MyBenefitsFullState.loading({ lowerSectionColor: '#FF161617' }));
    const coloured = document.querySelector('[data-part="lower-section"]');
    // 0x16 is 22 and 0x17 is 23, so `#FF161617` reads back as this opaque colour.
    expect(getComputedStyle(coloured as Element).backgroundColor).toBe('rgb(22, 22, 23)');
    expect(box(coloured).top).toBe(300);
  });
});

describe('the XP page frame in Chromium', () => {
  it.each([
    { case: 'without lower content', lower: undefined, top: 300, minHeight: HEIGHT - 300 },
    { case: 'with lower content', lower: <p>Benefits</p>, top: 300, minHeight: HEIGHT - 396 },
  ])('gives the lower section its minimum height $case', ({ lower, top, minHeight }) => {
    renderPhone(<BenefitsBaseBackground isScrollable={false} lowerContent={lower} />);
    const section = box(document.querySelector('[data-part="lower-section"]'));
    // In the 844 frame the section is 544 high when empty and 448 with content. One short
    // paragraph can't fill 448 by itself, so the measured height is the minimum and not the
    // content's own.
    expect([section.top, section.height]).toEqual([top, minHeight]);
  });

  it('lays the overlay over both sections, and scrolls with a bottom fade when scrollable', () => {
    renderPhone(
      <BenefitsBaseBackground
        isScrollable
        upperContent={<p>Upper</p>}
        lowerContent={<div style={{ height: 1200 }}>Tall</div>}
        overlay={<button type="button">Over</button>}
      />,
    );
    const over = screen.getByRole('button', { name: 'Over' });
    const at = box(over);
    // Asks the browser what is topmost just inside the button's corner. Being in the document
    // would not prove that the overlay lies above both sections and can be pressed.
    expect(document.elementFromPoint(at.left + 2, at.top + 2)?.closest('button')).toBe(over);
    const frame = screen.getByText('Upper').closest('[data-scrollable]') as HTMLElement;
    expect(getComputedStyle(frame).overscrollBehaviorY).toBe('none');
    // The 1200-high block alone is taller than the 844 frame, so the content has to overflow.
    expect(frame.scrollHeight).toBeGreaterThan(HEIGHT);
    const fade = box(document.querySelector('[data-part="bottom-fade"]'));
    // The frame has not been scrolled, so the fade's bottom in viewport coordinates can be
    // compared with the full content height. The fade belongs to the end of the content, not to
    // the lower edge of the visible area.
    expect([fade.height, fade.bottom]).toEqual([160, frame.scrollHeight]);
  });
});

describe('the XP app bar in Chromium', () => {
  it('is 72 high with the close button first, and shows the trailing button when given', () => {
    const onClose = vi.fn();
    renderPhone(
      <CustomAppBar
        onClose={onClose}
        title="A very long title that has to end with an ellipsis in one line"
        trailing={<button type="button">Help</button>}
      />,
    );
    const bar = box(screen.getByRole('banner'));
    const close = box(byKey('custom_app_bar_back_key'));
    const title = screen.getByRole('heading');
    expect([bar.height, close.left, close.width]).toEqual([72, 16, 24]);
    // The text being wider than its box shows that the title was cut to the space between the
    // buttons instead of pushing them apart.
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    // The right edge lies at 374, mirroring the 16 before the close button.
    expect(box(byKey('custom_app_bar_trailing_key')).right).toBe(WIDTH - 16);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('draws no heading without a title, its buttons where they were', () => {
    renderPhone(<CustomAppBar onClose={vi.fn()} trailing={<button type="button">Help</button>} />);
    // Uses `queryByRole`, which gives null for a missing heading where `getByRole` would throw.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(box(byKey('custom_app_bar_back_key')).left).toBe(16);
    expect(box(byKey('custom_app_bar_trailing_key')).right).toBe(WIDTH - 16);
  });
});

describe('the XP error modal in Chromium', () => {
  it('completes once when "Got it" is pressed twice, closes once, and ignores back', async () => {
    const stage = renderCommonsPage(<p>Under</p>, host);
    const completer = new Completer<void>();
    const complete = vi.spyOn(completer, 'complete');
    // Starts as a resolved promise so that the variable is set before the callback below assigns
    // the real one.
    let shown: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the modal's promise. If it were returned, `act`
    // would turn asynchronous and wait for a modal that nobody has closed yet.
    act(() => {
      shown = showOverlayModal(stage.navigator, completer);
    });
    const gotIt = await screen.findByRole('button', { name: 'Got it' });
    // Stands for the user going back; the dialog must still be there afterwards.
    await act(() => stage.navigator.maybePop());
    expect(screen.getByRole('alertdialog', { name: "That didn't load right" })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/xp_overlay_modal.png` });
    // Both clicks reach the same button with no wait between them, so the second comes before the
    // first has been awaited. Waiting for `shown` inside `act` lets the closing updates settle
    // before the checks.
    await act(async () => {
      fireEvent.click(gotIt);
      fireEvent.click(gotIt);
      await shown;
    });
    expect(complete).toHaveBeenCalledOnce();
    // One route left is the page underneath. A second pop for the second click would have hit that
    // page rather than the modal.
    expect(stage.navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes when its owner completes the completer', async () => {
    const stage = renderCommonsPage(<p>Under</p>, host);
    const completer = new Completer<void>();
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = showOverlayModal(stage.navigator, completer);
    });
    await screen.findByRole('alertdialog');
    // Here the completer is completed from outside with no button pressed, and `shown` must still
    // resolve and take the route away.
    await act(async () => {
      completer.complete();
      await shown;
    });
    expect(stage.navigator.routes).toHaveLength(1);
  });
});

describe('the XP overlay loader in Chromium', () => {
  it('shows the 160-high pulse through back, until its owner pops it', async () => {
    const stage = renderCommonsPage(<p>Under</p>, host);
    act(() => {
      // The promise is deliberately not awaited, since the loader stays up until it is popped
      // further down.
      void showOverlayAnimatedLoader(stage.navigator);
    });
    const pulse = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(pulse.offsetHeight).toBe(160);
    await act(() => stage.navigator.maybePop());
    // The page and the loader: going back has removed neither.
    expect(stage.navigator.routes).toHaveLength(2);
    act(() => {
      // A direct `pop` removes the route that `maybePop` left standing, which is how the owner
      // ends the loader.
      stage.navigator.pop();
    });
    expect(stage.navigator.routes).toHaveLength(1);
  });
});

describe('the conditional scroll view in Chromium', () => {
  // The limit is 0.9 of 844, or 759.6. Content of exactly that height doesn't scroll, while one
  // pixel more (760.6) does, so the comparison is strict. The 0.85 and 0.95 rows lie clearly on
  // either side.
  it.each([
    { share: 0.85, extra: 0, scrolls: false },
    { share: 0.9, extra: 0, scrolls: false },
    { share: 0.9, extra: 1, scrolls: true },
    { share: 0.95, extra: 0, scrolls: true },
  ])(
    'with content $share of the screen and $extra more high scrolls: $scrolls',
    async ({ share, extra, scrolls }) => {
      renderPhone(
        <ConditionalScrollView
          heightFraction={0.9}
          content={<div style={{ height: share * HEIGHT + extra }}>Benefit</div>}
          overlay={<button type="button">Redeem</button>}
        />,
      );
      const content = screen.getByText('Benefit');
      // Polls instead of checking once, so a switch to the scrolling layout that comes after the
      // first render is still seen.
      await vi.waitFor(() => expect(content.closest('[data-scrolls]') !== null).toBe(scrolls));
      if (scrolls) {
        const view = content.closest('[data-scrolls]') as HTMLElement;
        expect(getComputedStyle(view).overflowY).toBe('scroll');
        expect(view.scrollHeight).toBeGreaterThan(view.clientHeight);
      } else {
        // Content that fits rests on the bottom edge of the screen rather than starting at the
        // top.
        expect(box(content).bottom).toBe(HEIGHT);
      }
      expect(screen.getByRole('button', { name: 'Redeem' })).toBeTruthy();
    },
  );
});

describe('the XP kit parts in Chromium', () => {
  it('upper-cases the divider caption between two 30 % white lines, 16 away', () => {
    renderPhone(<ChipDivider text="how to earn more XP" />);
    // The name is found in its original case because the capitals come from CSS alone; the text in
    // the document is unchanged.
    const caption = screen.getByRole('heading', { name: 'how to earn more XP' });
    const style = getComputedStyle(caption);
    expect([
      style.textTransform,
      style.fontSize,
      style.fontWeight,
      style.letterSpacing,
      style.borderRadius,
    ]).toEqual(['uppercase', '12px', '600', '1.2px', '16px']);
    // Only direct children count, so the two lines are picked up in document order, left then
    // right.
    const [left, right] = [...document.querySelectorAll('[data-key="chip_divider"] > span')];
    expect(getComputedStyle(left as Element).backgroundColor).toBe('rgba(255, 255, 255, 0.3)');
    expect(box(caption).left - box(left as Element).right).toBe(16);
    expect(box(right as Element).left - box(caption).right).toBe(16);
  });

  it.each([
    {
      color: undefined,
      fill: 'rgb(244, 245, 245)',
      base: 'rgb(236, 237, 239)',
      highlight: 'rgb(249, 249, 250)',
    },
    {
      color: '#FF102030' as const,
      fill: 'rgb(16, 32, 48)',
      base: 'rgb(16, 32, 48)',
      highlight: 'rgba(16, 32, 48, 0.2)',
    },
  ])(
    'fills a shimmer with $fill and sweeps $base to $highlight',
    ({ color, fill, base, highlight }) => {
      renderPhone(<ShimmerLoader height={18} radius={16} color={color} />);
      // The shimmer is hidden from assistive technology, so it is found by that attribute and not
      // by a role.
      const shimmer = document.querySelector('span[aria-hidden]') as HTMLElement;
      const style = getComputedStyle(shimmer);
      expect(style.backgroundColor).toBe(fill);
      // With the colour given, 0x10, 0x20 and 0x30 read back as 16, 32 and 48. The same colour is
      // fill and base, and the highlight is that colour at 0.2 opacity. Without one, three
      // separate greys are used.
      expect(style.backgroundImage).toBe(
        `linear-gradient(90deg, ${base} 25%, ${highlight} 50%, ${base} 75%)`,
      );
      // No width is passed, so the shimmer takes the full 390 of its container.
      expect([box(shimmer).width, box(shimmer).height, style.borderRadius]).toEqual([
        WIDTH,
        18,
        '16px',
      ]);
    },
  );

  it('draws the warning note on 20 % yellow with the sign and texts centred in one row', () => {
    renderPhone(<WarningBannerNote.frozen isWallet={false} />);
    const note = screen.getByRole('note');
    // `#33FFDA55` read back: 0xDA is 218, 0x55 is 85, and the alpha 0x33 becomes 0.2.
    expect(getComputedStyle(note).backgroundColor).toBe('rgba(255, 218, 85, 0.2)');
    const sign = screen.getByText('⚠️');
    const texts = sign.nextElementSibling as HTMLElement;
    expect(box(texts).left - box(sign).right).toBe(12);
    const middle = (rect: DOMRect) => rect.top + rect.height / 2;
    // Compares vertical middles with one pixel of leeway, as the emoji and the texts differ in
    // height.
    expect(Math.abs(middle(box(sign)) - middle(box(note)))).toBeLessThanOrEqual(1);
  });

  it('lays the button full width inside 24 side margins, and disables it without an action', () => {
    renderPhone(<RoundedTextButton label="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // The state is told through `aria-disabled`, so a check of the `disabled` attribute would not
    // stand in for this one.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // 24 on both sides leaves 342 of the 390.
    expect(box(button).width).toBe(WIDTH - 48);
    const style = getComputedStyle(button);
    expect([style.paddingTop, style.paddingBottom]).toEqual(['16px', '16px']);
  });
});
