/*
 * Renders small benefits widgets in a real browser, because the tests depend on layout, computed
 * styles and image loading. Each test puts its widget on a phone-wide stage under a new engine,
 * then measures the result; some also save a screenshot. The fade and logo tests must wait, since
 * those widgets settle only after a frame or a load.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { moduleLocator } from '../../../platform/di/module_locator';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { EdgeInsets } from '../../../ui/edge_insets';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { defaultImageCacheManager } from '../../utils/image_cache_manager';
import { colorOf } from '../../utils/orvia_string';
import { CircleImage } from './circle_image';
import { CustomAppBar } from './custom_app_bar';
import { FadedEdgeScroll } from './faded_edge_scroll';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const PHONE_WIDTH = 390;
/**
 * A data URL needs no network; the placeholder test relies on this one failing to load as a
 * picture.
 */
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

/**
 * One host serves the whole file, while each call of `shown` starts a separate engine on it.
 */
const host = new InProcessHost();
afterEach(() => cleanup());
// Set before each test, so the measured widths do not depend on the runner's window.
beforeEach(async () => {
  await page.viewport(PHONE_WIDTH, 800);
});

function shown(node: ReactNode) {
  const engine = host.startEngine('runCard');
  // Registered before the render, so the cache manager is in place when a logo first asks for its
  // picture.
  moduleLocator(engine).registerLazySingleton(T.cacheManager, defaultImageCacheManager);
  render(
    <EngineProvider engine={engine}>
      <section aria-label="stage" style={{ width: PHONE_WIDTH, background: '#f8f9fa' }}>
        {node}
      </section>
    </EngineProvider>,
  );
  // A section with an accessible name has the region role, so the stage is found by its label.
  return screen.getByRole('region', { name: 'stage' });
}

/**
 * Each chip takes 98 pixels with its margins: eight need 784 and overflow the 390-pixel stage,
 * while two need 196 and fit. `flex: none` keeps them from shrinking to fit.
 */
function chips(count: number) {
  return Array.from({ length: count }, (_, i) => `Chip ${i + 1}`).map((chip) => (
    <span
      key={chip}
      style={{ flex: 'none', width: 90, height: 32, margin: 4, background: '#27c480' }}
    >
      {chip}
    </span>
  ));
}

/**
 * The widget carries this key only while it fades, so null means the fade is off.
 */
function faded(stage: HTMLElement) {
  return stage.querySelector<HTMLElement>('[data-key="custom_faded_edge_scroll_key"]');
}

/** Two frames: the one the fade decision waits for, and its redraw. */
async function afterFirstFrame() {
  for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('the faded-edge scroll', () => {
  it('keeps the fade at both ends when its content scrolls', async () => {
    const stage = shown(
      <FadedEdgeScroll axis="horizontal" label="Trending">
        {chips(8)}
      </FadedEdgeScroll>,
    );
    await afterFirstFrame();
    const scroll = faded(stage);
    expect(scroll).not.toBeNull();
    // The browser reports the mask in resolved form: clear at both ends and opaque from 10% to 90%
    // of the width.
    expect(getComputedStyle(scroll as HTMLElement).maskImage).toBe(
      'linear-gradient(to right, rgba(0, 0, 0, 0) 0%, rgb(0, 0, 0) 10%, rgb(0, 0, 0) 90%, rgba(0, 0, 0, 0) 100%)',
    );
    await page.screenshot({
      path: `${SCREENSHOTS}/benefits_faded_edge_scroll.png`,
      element: stage,
    });
  });

  it('fades for the first frame only when its content fits', async () => {
    const stage = shown(
      <FadedEdgeScroll axis="horizontal" label="Trending">
        {chips(2)}
      </FadedEdgeScroll>,
    );
    // Read before any frame is awaited, while the widget still has its initial fading state.
    expect(faded(stage)).not.toBeNull();
    await afterFirstFrame();
    expect(faded(stage)).toBeNull();
    // Looked up by its label, because the key is gone once the fade is dropped.
    const scroll = screen.getByRole('region', { name: 'Trending' });
    expect(getComputedStyle(scroll).maskImage).toBe('none');
  });
});

describe('the circle image', () => {
  it('shows the merchant placeholder in the light grey square when the logo does not load', async () => {
    const stage = shown(<CircleImage name="Starbucks" imageUrl={BROKEN_PICTURE} radius={24} />);
    // The failure arrives asynchronously, so the query is repeated until the placeholder appears.
    await expect
      .poll(() => stage.querySelector('[data-key="circle_image_placeholder"]'))
      .not.toBeNull();
    // The placeholder's parent is the logo's own span, which carries the size and the grey
    // background.
    const square = stage.querySelector('[data-key="circle_image_placeholder"]')
      ?.parentElement as HTMLElement;
    expect(getComputedStyle(square).backgroundColor).toBe('rgb(244, 245, 245)');
    // Twice the radius of 24, although the placeholder picture itself is only 30 wide.
    expect(square.getBoundingClientRect().width).toBe(48);
    expect(stage.querySelector('img')).toBeNull();
  });

  it('draws a capital initial on the colour of the whole name when there is no logo', async () => {
    // The second image has an empty name and no URL, so it must draw a circle without an initial.
    const stage = shown(
      <div style={{ display: 'flex', gap: 8 }}>
        <CircleImage name="starbucks" radius={24} padding={EdgeInsets.all(4)} />
        <CircleImage name="" radius={24} />
      </div>,
    );
    const [initial, ...others] = [
      ...stage.querySelectorAll<HTMLElement>('[data-key="circle_image_initial"]'),
    ];
    // Exactly one initial is expected, and it belongs to the named image.
    expect(others).toEqual([]);
    expect(initial?.textContent).toBe('S');
    const background = colorOf('starbucks');
    // The colour is written `#AARRGGBB`, so adding 2 skips the alpha: 1, 3 and 5 read the pairs at
    // 3, 5 and 7, which are red, green and blue.
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(background.slice(at + 2, at + 4), 16));
    // This form has no alpha part, so it matches only while the name's colour is fully opaque.
    expect(getComputedStyle(initial as HTMLElement).backgroundColor).toBe(`rgb(${r}, ${g}, ${b})`);
    // The radius of 24 plus 3.
    expect(getComputedStyle(initial as HTMLElement).fontSize).toBe('27px');
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_circle_image.png`, element: stage });
  });
});

describe('the benefits app bar', () => {
  it('cuts a long title to one line beside the back button', async () => {
    const stage = shown(
      <CustomAppBar
        title="A title far too long to fit on the one line that the bar gives it"
        onBack={() => {}}
        contentPadding={EdgeInsets.symmetric({ horizontal: 16 })}
      />,
    );
    const title = screen.getByRole('heading');
    // Content wider than its box shows that the title really is cut and does not merely fit.
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    // Two lines of the default 20-pixel title would be taller than this, so the limit proves a
    // single line.
    expect(title.getBoundingClientRect().height).toBeLessThan(32);
    expect(getComputedStyle(title).letterSpacing).toBe('-0.5px');
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_custom_app_bar.png`, element: stage });
  });
});
