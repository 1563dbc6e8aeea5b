/*
 * Checks the app bar's real layout and colours in a browser, where computed styles and boxes can
 * be measured. Before the test, the same set of bars is rendered twice, once per brightness, each
 * set in a region named after its mode. The test then finds its bars through those region names,
 * measures them, and saves a picture of each region.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../host/in_process_host';
import { EngineProvider } from '../platform/engine/engine_context';
import { lightModeTheme } from '../ui/light_mode_theme';
import { colorVar } from '../ui/theme_css_variables';
import type { ThemeData } from '../ui/theme_data';
import { ThemeProvider } from '../ui/theme_provider';
import { CommonThemes } from './common_themes';
import { CustomAppBar } from './custom_app_bar';

const SCREENSHOTS = '../../.tmp/screenshots';
const WIDTH_PX = 360;

/**
 * Four bars in a column: a plain title, a custom foreground colour, no title, and another theme.
 * Their order matters, because the test picks back arrows by index.
 */
function Bars({
  theme,
  moduleTheme,
}: {
  readonly theme: ThemeData;
  readonly moduleTheme: ThemeData;
}) {
  // The brightness doubles as the accessible name, which gives the section the `region` role the
  // test queries by.
  return (
    <section
      aria-label={theme.brightness}
      style={{ width: WIDTH_PX, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <ThemeProvider theme={theme}>
        <div style={{ background: colorVar('background'), padding: '8px 0' }}>
          <CustomAppBar title="Account details" onBack={() => {}} />
        </div>
        <div style={{ background: colorVar('background'), padding: '8px 0' }}>
          <CustomAppBar title="Error colour" foregroundColor="#FFFC737A" onBack={() => {}} />
        </div>
        <div style={{ background: colorVar('background'), padding: '8px 0' }}>
          <CustomAppBar onBack={() => {}} />
        </div>
      </ThemeProvider>
      <ThemeProvider theme={moduleTheme}>
        <div style={{ background: colorVar('surface'), padding: '8px 0' }}>
          <CustomAppBar title="Module theme" onBack={() => {}} />
        </div>
      </ThemeProvider>
    </section>
  );
}

const host = new InProcessHost();

beforeEach(async () => {
  // Wider than the 360-pixel column, so the bars keep their full width.
  await page.viewport(414, 700);
  const engine = host.startEngine('runTest');
  const light = CommonThemes.themeLight(engine);
  const moduleTheme = lightModeTheme('standard');
  // The dark set overrides only `brightness` and keeps the light theme's other fields, so a colour
  // that differs between the sets comes from the mode alone.
  render(
    <EngineProvider engine={engine}>
      <Bars theme={light} moduleTheme={moduleTheme} />
      <Bars
        theme={{ ...light, brightness: 'dark' }}
        moduleTheme={{ ...moduleTheme, brightness: 'dark' }}
      />
    </EngineProvider>,
  );
});

afterEach(() => {
  cleanup();
  host.close();
});

describe('the app bar in a browser', () => {
  it('leads with the back arrow, centres the title in the bar and tints by mode', async () => {
    for (const mode of ['light', 'dark']) {
      const region = screen.getByRole('region', { name: mode });
      const title = within(region).getByRole('heading', { name: 'Account details' });
      const bar = title.closest('header') as HTMLElement;
      // Each bar has its own back button; the first in document order belongs to the "Account
      // details" bar.
      const [back] = within(region).getAllByRole('button', { name: 'Back' });
      const barBox = bar.getBoundingClientRect();
      const backBox = (back as HTMLElement).getBoundingClientRect();
      const titleBox = title.getBoundingClientRect();
      expect(barBox.height).toBe(56);
      // The arrow's button starts flush with the bar's left edge and is 56 pixels wide, as wide as
      // the bar is high.
      expect([backBox.left - barBox.left, backBox.width]).toEqual([0, 56]);
      // Precision 0 allows a difference under half a pixel, enough for subpixel text widths. The
      // centre is the whole bar's, not that of the space right of the arrow.
      expect(titleBox.left + titleBox.width / 2).toBeCloseTo(barBox.left + barBox.width / 2, 0);
      expect(getComputedStyle(bar).backgroundColor).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(title).fontFamily).toMatch(/^"?Jeko"?, system-ui/);
    }
    // Reads the stroke of the drawn path, so the tint is checked where it is painted.
    const arrowColour = (mode: string, index: number) => {
      const buttons = within(screen.getByRole('region', { name: mode })).getAllByRole('button');
      return getComputedStyle(buttons[index]?.querySelector('path') as Element).stroke;
    };
    expect([arrowColour('light', 0), arrowColour('dark', 0)]).toEqual([
      'rgb(85, 86, 89)',
      'rgb(128, 128, 128)',
    ]);
    // Index 1 is the "Error colour" bar. Its `#FFFC737A` puts alpha first: FF is opaque, then FC,
    // 73 and 7A are 252, 115 and 122.
    expect(arrowColour('dark', 1)).toBe('rgb(252, 115, 122)');

    for (const mode of ['light', 'dark']) {
      const region = screen.getByRole('region', { name: mode });
      region.scrollIntoView();
      await page.screenshot({ path: `${SCREENSHOTS}/app_bar_${mode}.png`, element: region });
    }
  });
});
