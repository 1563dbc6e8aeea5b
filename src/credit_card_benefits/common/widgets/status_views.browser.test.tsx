/*
 * Renders the error, empty, loading and toast views in a real browser, where layout, computed
 * styles and running animations can be measured. Each test puts its view on a stage of known size,
 * inside the engine and theme providers, then compares rectangles and colours with exact numbers.
 * Several tests also save a screenshot of the stage. The viewport is set before each test and the
 * DOM cleared after it, so neither size nor markup carries over.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { CommonThemes } from '../../../commons/common_themes';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { EdgeInsets } from '../../../ui/edge_insets';
import { ThemeProvider } from '../../../ui/theme_provider';
import { EmptyListScreen, type EmptyListScreenProps } from './empty_list_screen';
import { NetworkErrorScreen } from './network_error_screen';
import { ShimmerItem } from './shimmer_item';
import { TopToast } from './top_toast';

/**
 * Four levels up from this folder is the directory that holds src, so the pictures land beside the
 * sources and not among them.
 */
const SCREENSHOTS = '../../../../.tmp/screenshots';
const PHONE_WIDTH = 390;

const host = new InProcessHost();
afterEach(() => cleanup());

/**
 * Starts a fresh engine on the shared host for each call and returns the stage element. The fixed
 * width and height give the views a known parent, which the size checks below rely on.
 */
function shown(node: ReactNode, height = 640) {
  const engine = host.startEngine('runCard');
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={CommonThemes.themeLight(engine)}>
        <section aria-label="stage" style={{ width: PHONE_WIDTH, height, background: '#f4f4f4' }}>
          {node}
        </section>
      </ThemeProvider>
    </EngineProvider>,
  );
  return screen.getByRole('region', { name: 'stage' });
}

/**
 * Gives null when no element has the key. Callers use optional chaining, so a missing element
 * turns into undefined and fails the comparison instead of throwing.
 */
function keyed(stage: HTMLElement, key: string): HTMLElement | null {
  return stage.querySelector<HTMLElement>(`[data-key="${key}"]`);
}

beforeEach(async () => {
  await page.viewport(PHONE_WIDTH, 800);
});

describe('the network error view', () => {
  it('shows the connection picture and the default texts, and no button when none is asked for', async () => {
    const stage = shown(<NetworkErrorScreen showTryAgainButton={false} />);
    const image = keyed(stage, 'image_key')?.getBoundingClientRect();
    expect([image?.width, image?.height]).toEqual([200, 200]);
    expect(screen.getByRole('heading', { name: "That didn't load right" })).toBeTruthy();
    expect(
      screen.getByText('Please check your internet connection or try again in a bit'),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_network_error.png`, element: stage });
  });

  // A missing builder and a builder that returns null must both end in the default button, so one
  // body checks the two.
  it.each([
    { case: 'no builder', builder: undefined },
    { case: 'a builder that gives none', builder: () => null },
  ])(
    'draws the green "Try again" button with $case, calling back on a press',
    async ({ builder }) => {
      const onTryAgain = vi.fn();
      const stage = shown(
        <NetworkErrorScreen
          showTryAgainButton
          onTryAgain={onTryAgain}
          tryAgainButtonBuilder={builder}
        />,
      );
      const button = screen.getByRole('button', { name: 'Try again' });
      expect(keyed(stage, 'try_again_button_key')?.contains(button)).toBe(true);
      expect(button.getBoundingClientRect().height).toBe(56);
      // 48 of margin on each side of the 390-wide stage.
      expect(button.getBoundingClientRect().width).toBe(PHONE_WIDTH - 96);
      // Computed styles report colours as decimal rgb, so this is the hexadecimal 00A651.
      expect(getComputedStyle(button).backgroundColor).toBe('rgb(0, 166, 81)');
      await userEvent.click(button);
      expect(onTryAgain).toHaveBeenCalledTimes(1);
      await page.screenshot({
        path: `${SCREENSHOTS}/benefits_network_error_retry.png`,
        element: stage,
      });
    },
  );

  // No onTryAgain is given, so the click runs the path without a callback. The default button must
  // also stay away once the builder supplies its own.
  it("uses the builder's button, and a press without a callback does nothing", async () => {
    shown(
      <NetworkErrorScreen
        showTryAgainButton
        tryAgainButtonBuilder={(onTap) => (
          <button type="button" onClick={onTap}>
            Reload
          </button>
        )}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await expect.poll(() => screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

/**
 * Common props that each test spreads and then overrides. The component carries no onRetry, and
 * without one no button is drawn.
 */
const EMPTY: EmptyListScreenProps = {
  component: {
    emoji: '👀',
    title: 'No deals available',
    description: 'Stay tuned for exciting deals here soon!',
  },
  backgroundColor: '#FFFFFFFF',
  expand: false,
  withoutBackground: false,
  cornerRadius: 16,
  retryButtonPadding: EdgeInsets.symmetric({ horizontal: 0 }),
  titleTopSpace: 8,
};

describe('the empty list card', () => {
  it('without a background and expanded, centres its content in the height it is given', async () => {
    const stage = shown(<EmptyListScreen {...EMPTY} expand withoutBackground />, 600);
    const box = stage.firstElementChild as HTMLElement;
    // Fully transparent black is how the browser reports an element that has no background colour.
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(box.getBoundingClientRect().height).toBe(600);
    const title = screen.getByText('No deals available').getBoundingClientRect();
    // Half of the 600 height is 300. The title does not sit exactly there, because the emoji and
    // the description share the centred block, hence the 60 of leeway.
    expect(Math.abs(title.top - 300)).toBeLessThan(60);
    expect(screen.queryByRole('button')).toBeNull();
    await page.screenshot({
      path: `${SCREENSHOTS}/benefits_empty_list_expanded.png`,
      element: stage,
    });
  });

  it('as a card, takes only its height from the top, with a 44-high green "Try again" 8 below the text', async () => {
    const onRetry = vi.fn();
    // Spreading is shallow, so the nested component is spread again; passing only onRetry would
    // drop its emoji, title and description.
    const stage = shown(<EmptyListScreen {...EMPTY} component={{ ...EMPTY.component, onRetry }} />);
    const box = stage.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('16px');
    // The stage is 640 high here, so a card stretched to its parent would fail this limit.
    expect(box.getBoundingClientRect().height).toBeLessThan(300);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(keyed(stage, 'empty_screen_try_again_button_key')).toBe(button);
    // The height of 44 and the gap of 8 are measured on the element around the button, not on the
    // button itself.
    const retryBox = (button.parentElement as HTMLElement).getBoundingClientRect();
    expect(retryBox.height).toBe(44);
    const description = screen.getByText(EMPTY.component.description).getBoundingClientRect();
    expect(retryBox.top - description.bottom).toBe(8);
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(0, 166, 81)');
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_empty_list_card.png`, element: stage });
  });
});

describe('the loading and confirmation visuals', () => {
  // With only a radius given, the item has to take its 120 by 40 from the surrounding div.
  it('fills its parent with a shimmer when given no size', () => {
    const stage = shown(
      <div style={{ width: 120, height: 40 }}>
        <ShimmerItem borderRadius={8} />
      </div>,
    );
    const item = keyed(stage, 'shimmer_item')?.getBoundingClientRect();
    expect([item?.width, item?.height]).toEqual([120, 40]);
  });

  it('slides the copy toast down from above its place and fades it in over half a second', () => {
    shown(<TopToast message="Voucher code copied" />);
    const toast = screen.getByRole('status');
    // Read straight after rendering, while both animations are still running; one that has
    // finished may no longer be listed. The expected order is fade first, then slide.
    const animations = toast.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const [first] = effect.getKeyframes();
      return {
        duration: effect.getTiming().duration,
        easing: first?.easing,
        from: first?.opacity ?? first?.transform,
      };
    });
    expect(animations).toEqual([
      { duration: 500, easing: 'ease-in-out', from: '0' },
      { duration: 500, easing: 'ease-out', from: 'translateY(-100%)' },
    ]);
    expect(toast.textContent).toBe('Voucher code copied');
  });
});
