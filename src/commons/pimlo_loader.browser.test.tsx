/*
 * Checks the mascot loader and its overlay in a real browser, where layout, running animations and
 * painted pixels can be measured. Before each test two scenes are rendered under one engine, light
 * first and dark second, and each leaves its overlay functions in `handles` so that a test can
 * open an overlay from outside React. The enlarged-drawing test throws those scenes away and
 * mounts its own. Teardown also resets the media emulation, which would otherwise carry reduced
 * motion into later tests.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { InProcessHost } from '../../host/in_process_host';
import { EngineProvider } from '../platform/engine/engine_context';
import { OverlayController } from '../platform/overlay/overlay_controller';
import { OverlayView } from '../platform/overlay/overlay_view';
import { colorVar } from '../ui/theme_css_variables';
import type { ThemeData } from '../ui/theme_data';
import { ThemeProvider } from '../ui/theme_provider';
import { CommonThemes } from './common_themes';
import { PIMLO_OVERLAY_MESSAGE } from './commons_constants';
import { CustomAppBar } from './custom_app_bar';
import { PimloLoader } from './pimlo_loader';
import { type PimloOverlay, usePimloOverlay } from './use_pimlo_overlay';

const SCREENSHOTS = '../../.tmp/screenshots';

interface Handle {
  current: PimloOverlay | null;
}

function VerifyScreen({ handle }: { readonly handle: Handle }) {
  // Set during render, so the handle is filled once `render` returns; before that it is null,
  // hence the optional calls on it.
  handle.current = usePimloOverlay();
  return (
    <div style={{ height: '100%', background: colorVar('background') }}>
      <CustomAppBar title="Verify" onBack={() => {}} />
      <p style={{ margin: 16, color: colorVar('onBackground'), font: '16px system-ui' }}>
        Enter the 6-digit code we sent.
      </p>
      <PimloLoader />
    </div>
  );
}

function Scene({ theme, handle }: { readonly theme: ThemeData; readonly handle: Handle }) {
  // The brightness doubles as the accessible name, which gives the section its `region` role and
  // lets a test look a scene up as "light" or "dark".
  return (
    <ThemeProvider theme={theme}>
      <section aria-label={theme.brightness} style={{ width: 360, height: 320 }}>
        <OverlayView controller={new OverlayController()}>
          <VerifyScreen handle={handle} />
        </OverlayView>
      </section>
    </ThemeProvider>
  );
}

let light: ThemeData;
const handles = { light: { current: null } as Handle, dark: { current: null } as Handle };

const host = new InProcessHost();

beforeEach(async () => {
  // Two scenes of 320 take 640 of the 700 pixels in height, so both fit in view;
  // `elementFromPoint` returns null for a point outside the viewport.
  await page.viewport(414, 700);
  const engine = host.startEngine('runTest');
  light = CommonThemes.themeLight(engine);
  render(
    <EngineProvider engine={engine}>
      <Scene theme={light} handle={handles.light} />
      <Scene theme={{ ...light, brightness: 'dark' }} handle={handles.dark} />
    </EngineProvider>,
  );
});

afterEach(async () => {
  cleanup();
  host.close();
  // An empty feature list lifts the reduced-motion override. It belongs to the page, so unmounting
  // the components does not undo it.
  await cdp().send('Emulation.setEmulatedMedia', { features: [] });
});

/**
 * Takes the animations of the whole document and keeps those whose target is the loader itself or
 * lies inside it; an effect without a target element is dropped.
 */
function loaderAnimations(loader: Element): Animation[] {
  return document.getAnimations().filter((animation) => {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return target !== null && loader.contains(target);
  });
}

/** The share of a picture's pixels that differ from its top-left corner's colour. */
async function paintedShare(base64: string): Promise<number> {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context');
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // `getImageData` gives four bytes a pixel, so the first three are the corner's red, green and
  // blue; alpha is not compared.
  const corner = [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0];
  let painted = 0;
  for (let i = 0; i < data.length; i += 4) {
    // One channel more than 24 away is enough to count the pixel. Against a corner value of 255,
    // 230 counts (25 away) and 231 does not (24 away), which keeps slight shading out of the
    // share.
    if (corner.some((value, channel) => Math.abs((data[i + channel] ?? 0) - value) > 24)) painted++;
  }
  // The byte count is divided by 4 to get pixels: 100 pixels make 400 bytes, so 25 painted ones
  // give 0.25.
  return painted / (data.length / 4);
}

describe('the mascot loader in a browser', () => {
  it('is 16 high and loops while motion is allowed', () => {
    const [loader] = screen.getAllByRole('progressbar', { name: 'Loading' });
    if (!loader) throw new Error('No loader');
    expect(loader.getBoundingClientRect().height).toBe(16);
    const running = loaderAnimations(loader);
    // Needed before the checks below, because `every` is true for an empty list and a loader
    // without animations would pass them.
    expect(running.length).toBeGreaterThan(0);
    expect(running.every((animation) => animation.playState === 'running')).toBe(true);
    expect(
      running.every(
        (animation) => animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
    ).toBe(true);
  });

  it('draws the mascot in both modes, not an empty box (shown enlarged)', async () => {
    // Unmounts the scenes from `beforeEach`, leaving the enlarged pair alone on the page; the
    // `light` theme built there is still used.
    cleanup();
    render(
      <div
        data-testid="enlarged"
        style={{ display: 'flex', flexDirection: 'column', width: 'max-content', zoom: 8 }}
      >
        {(['light', 'dark'] as const).map((brightness) => (
          <ThemeProvider key={brightness} theme={{ ...light, brightness }}>
            <span
              data-testid={brightness}
              style={{ display: 'block', padding: 4, background: colorVar('background') }}
            >
              <PimloLoader />
            </span>
          </ThemeProvider>
        ))}
      </div>,
    );
    await page.screenshot({
      path: `${SCREENSHOTS}/pimlo_loader_enlarged.png`,
      element: screen.getByTestId('enlarged'),
    });
    // The padding around each loader puts plain background in the picture's top-left corner, the
    // colour `paintedShare` measures against. An empty box would therefore score about 0.
    for (const brightness of ['light', 'dark'] as const) {
      const shot = await page.screenshot({
        path: `${SCREENSHOTS}/pimlo_loader_${brightness}.png`,
        element: screen.getByTestId(brightness),
        base64: true,
      });
      // The body, the leaf, the eyes and the three dots cover well over a tenth of the box.
      expect(await paintedShare(shot.base64), brightness).toBeGreaterThan(0.1);
    }
  });

  it('stands still when reduced motion is asked for', async () => {
    // The setting changes after the scenes have mounted, so this covers a loader already on
    // screen, not just one drawn under reduced motion.
    await cdp().send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
    });
    const [loader] = screen.getAllByRole('progressbar', { name: 'Loading' });
    if (!loader) throw new Error('No loader');
    expect(loaderAnimations(loader)).toEqual([]);
  });

  it('covers the whole screen, app bar included, with the message under the mascot', async () => {
    for (const mode of ['light', 'dark'] as const) {
      // `act` flushes the state updates, so both overlays are in the document before the lookups
      // below.
      act(() => handles[mode].current?.showPimloOverlay({ message: PIMLO_OVERLAY_MESSAGE }));
    }
    for (const mode of ['light', 'dark'] as const) {
      const region = screen.getByRole('region', { name: mode });
      const back = region.querySelector('button[aria-label="Back"]');
      if (!back) throw new Error('No back arrow');
      const { x, y, width, height } = back.getBoundingClientRect();
      // Asks which element is on top at the middle of the back arrow. If the arrow itself were,
      // `closest` would find no status element and the next expectation would throw, so passing
      // shows that the app bar is covered.
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      const scrim = hit?.closest('[role="status"]') as HTMLElement;
      expect(scrim.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe(
        PIMLO_OVERLAY_MESSAGE,
      );
      expect(getComputedStyle(scrim).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
      const message = within(region).getByText(PIMLO_OVERLAY_MESSAGE).getBoundingClientRect();
      const mascot = scrim.querySelector('svg')?.getBoundingClientRect();
      // No title is passed, so the message carries the gap as its own top margin. With precision 0
      // the distance may be off by less than half a pixel: 48.4 passes, 48.6 fails.
      expect(message.top - (mascot?.bottom ?? 0)).toBeCloseTo(48, 0);
      region.scrollIntoView();
      await page.screenshot({ path: `${SCREENSHOTS}/pimlo_overlay_${mode}.png`, element: region });
    }
  });
});
