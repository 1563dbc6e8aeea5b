/*
 * Draws the buttons in a real browser and measures what the stylesheet and theme make of them:
 * sizes, colours, font and opacity as computed. Before the test, two panels are rendered under one
 * engine, one light and one dark, each holding a button per named style and a disabled one.
 * Lookups go through a panel's region first, since both panels hold buttons of the same names. At
 * the end each panel is written out as a screenshot, which nothing compares.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../host/in_process_host';
import { EngineProvider } from '../platform/engine/engine_context';
import { colorVar } from '../ui/theme_css_variables';
import type { ThemeData } from '../ui/theme_data';
import { ThemeProvider } from '../ui/theme_provider';
import { CommonThemes } from './common_themes';
import { CustomButtonStyle } from './custom_button_style';
import { RoundedTextButton } from './rounded_text_button';

const SCREENSHOTS = '../../.tmp/screenshots';
/**
 * A full-width button is expected to measure exactly this, so the section's padding must stay
 * outside this width.
 */
const PANEL_WIDTH_PX = 380;

/**
 * The `aria-label` makes the section a region that `button` can find by brightness. Aligning items
 * to the start keeps the column from stretching the small buttons, whose own width is checked.
 * Styles come from the values of `CustomButtonStyle`, so a newly added one is drawn too.
 */
function Buttons({ theme }: { readonly theme: ThemeData }) {
  return (
    <ThemeProvider theme={theme}>
      <section
        aria-label={theme.brightness}
        style={{
          width: PANEL_WIDTH_PX,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          alignItems: 'flex-start',
          background: colorVar('background'),
        }}
      >
        {Object.values(CustomButtonStyle).map((style) => (
          <RoundedTextButton key={style} buttonStyle={style} onPressed={() => {}}>
            {style}
          </RoundedTextButton>
        ))}
        <RoundedTextButton buttonStyle="greenBig" isEnabled={false}>
          greenBig disabled
        </RoundedTextButton>
      </section>
    </ThemeProvider>
  );
}

const host = new InProcessHost();

beforeEach(async () => {
  await page.viewport(414, 700);
  const engine = host.startEngine('runTest');
  const light = CommonThemes.themeLight(engine);
  render(
    <EngineProvider engine={engine}>
      <Buttons theme={light} />
      <Buttons theme={{ ...light, brightness: 'dark' }} />
    </EngineProvider>,
  );
});

// The buttons are unmounted before the host is closed, while their engine is still running.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * A string name must match in full, so 'greenBig' does not also find 'greenBig disabled'.
 */
function button(mode: string, name: string): HTMLElement {
  return within(screen.getByRole('region', { name: mode })).getByRole('button', { name });
}

describe('rounded text buttons in a browser', () => {
  it('draws every named style in light and dark', async () => {
    const greenBig = button('dark', 'greenBig').getBoundingClientRect();
    expect([greenBig.width, greenBig.height]).toEqual([PANEL_WIDTH_PX, 56]);
    expect(button('light', 'greenMedium').getBoundingClientRect().height).toBe(44);
    expect(button('light', 'transparentBig').getBoundingClientRect().height).toBe(66);
    expect(getComputedStyle(button('dark', 'greenBig')).backgroundColor).toBe('rgb(40, 196, 128)');
    expect(getComputedStyle(button('dark', 'greenBig')).color).toBe('rgb(0, 0, 0)');
    // The quotes are optional in the pattern because browsers may serialise a family name with or
    // without them.
    expect(getComputedStyle(button('light', 'greenBig')).fontFamily).toMatch(
      /^"?Jeko"?, system-ui/,
    );
    expect(getComputedStyle(button('light', 'greenBig')).fontSize).toBe('16px');
    expect(getComputedStyle(button('dark', 'transparentWithBorderBig')).borderTopColor).toBe(
      'rgb(42, 43, 46)',
    );

    const small = button('light', 'lightGreenSmall').getBoundingClientRect();
    expect(small.width).toBeLessThan(PANEL_WIDTH_PX / 2);
    expect(small.height).toBeLessThan(36);
    const graySmall = button('light', 'graySmall').getBoundingClientRect();
    expect(graySmall.height).toBeGreaterThanOrEqual(36);
    expect(graySmall.width).toBeGreaterThanOrEqual(64);

    // The opacity sits on the wrapper around the button, so the button's own computed opacity
    // would not show it.
    const disabled = button('light', 'greenBig disabled');
    expect(getComputedStyle(disabled.parentElement as HTMLElement).opacity).toBe('0.4');

    for (const mode of ['light', 'dark']) {
      const region = screen.getByRole('region', { name: mode });
      region.scrollIntoView();
      await page.screenshot({ path: `${SCREENSHOTS}/buttons_${mode}.png`, element: region });
    }
  });
});
