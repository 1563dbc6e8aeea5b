/*
 * Renders one gallery per mode in a real browser and reads computed styles, so the custom
 * properties of the theme root are resolved to actual colours and fonts. Before each test an
 * engine is started, the light theme is made from it and the dark one is derived from the light.
 * Both galleries are on the page together, so colour lookups go through the region named after the
 * mode. The test ends by saving a picture of each region.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../host/in_process_host';
import { CommonThemes } from '../commons/common_themes';
import { EngineProvider } from '../platform/engine/engine_context';
import { COLOR_ROLES } from './custom_color_theme_fields';
import { colorVar, textFieldCss } from './theme_css_variables';
import type { ThemeData } from './theme_data';
import { ThemeProvider } from './theme_provider';

const SCREENSHOTS = '../../.tmp/screenshots';

/**
 * The label makes the section a region named 'light' or 'dark', which swatch and the screenshots
 * search by. It sits inside the provider because colorVar only refers to properties that the theme
 * root sets.
 */
function Panel({ theme, children }: { readonly theme: ThemeData; readonly children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <section
        aria-label={theme.brightness}
        style={{
          width: 380,
          padding: 16,
          background: colorVar('background'),
          color: colorVar('onBackground'),
        }}
      >
        {children}
      </section>
    </ThemeProvider>
  );
}

/**
 * In the paragraphs, color comes after the spread style, so the role's colour wins over the one in
 * the text style.
 */
function Gallery({ theme }: { readonly theme: ThemeData }) {
  const { primaryTextTheme, textTheme } = theme;
  return (
    <Panel theme={theme}>
      <p style={{ ...primaryTextTheme.headlineSmall?.toCss(), color: colorVar('onBackground') }}>
        Headline small
      </p>
      <p style={{ ...primaryTextTheme.bodyLarge?.toCss(), color: colorVar('primaryVariation') }}>
        Body large in primary variation
      </p>
      <p style={{ ...textTheme.bodyMedium?.toCss(), color: colorVar('onSurface') }}>
        Text theme body medium on surface
      </p>
      <p style={{ ...textFieldCss('cerebriSansProRegular12'), color: colorVar('subtitle') }}>
        cerebriSansProRegular12 as subtitle, ₱ 1,234.50
      </p>
      <ul
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, 1fr)',
          gap: 4,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {COLOR_ROLES.map((role) => (
          <li
            key={role}
            data-role={role}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              font: '9px/1.2 system-ui',
              color: colorVar('onBackground'),
            }}
          >
            <span
              style={{
                flex: 'none',
                width: 18,
                height: 18,
                borderRadius: 4,
                border: `1px solid ${colorVar('outline')}`,
                background: colorVar(role),
              }}
            />
            {role}
          </li>
        ))}
      </ul>
    </Panel>
  );
}

let light: ThemeData;
let dark: ThemeData;

const host = new InProcessHost();

beforeEach(async () => {
  await page.viewport(414, 700);
  // The engine has to exist before the themes, since themeLight takes it.
  const engine = host.startEngine('runTest');
  light = CommonThemes.themeLight(engine);
  // Only brightness differs, so a role that looks different in the two galleries was chosen by
  // mode, not by another theme field.
  dark = { ...light, brightness: 'dark' };
  render(
    <EngineProvider engine={engine}>
      <Gallery theme={light} />
      <Gallery theme={dark} />
    </EngineProvider>,
  );
});

// Unmounts the galleries before closing the host whose engine they were given.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Searching inside the region keeps the modes apart, as both galleries draw the same roles. A
 * missing swatch fails with the role's name rather than later on a null element.
 */
function swatch(mode: string, role: string): HTMLElement {
  const item = screen
    .getByRole('region', { name: mode })
    .querySelector(`[data-role="${role}"] span`);
  if (!(item instanceof HTMLElement)) throw new Error(`No swatch for ${role}`);
  return item;
}

describe('themes in a browser', () => {
  it('paints the colour roles of each mode and names the brand font first', async () => {
    expect(getComputedStyle(swatch('light', 'primaryVariation')).backgroundColor).toBe(
      'rgb(0, 166, 81)',
    );
    expect(getComputedStyle(swatch('dark', 'primaryVariation')).backgroundColor).toBe(
      'rgb(40, 196, 128)',
    );
    // This role is translucent, and the computed colour keeps its alpha instead of a blend with
    // the panel behind it.
    expect(getComputedStyle(swatch('dark', 'onSecondary')).backgroundColor).toBe(
      'rgba(0, 166, 81, 0.8)',
    );
    expect(getComputedStyle(screen.getByRole('region', { name: 'dark' })).backgroundColor).toBe(
      'rgb(32, 33, 34)',
    );
    // Unstyled text takes the theme's body style, whose family the commons theme names there only.
    const panel = screen.getByRole('region', { name: 'light' });
    expect(getComputedStyle(panel).fontFamily).toMatch(/^"?Jeko"?, system-ui/);
    // Both galleries hold this text; the first match is the light one, rendered first.
    const headline = screen.getAllByText('Headline small')[0] as HTMLElement;
    expect(getComputedStyle(headline).fontFamily).toMatch(/^"?Jeko"?, system-ui/);
    const field = screen.getAllByText(/^cerebriSansProRegular12/)[0] as HTMLElement;
    expect(getComputedStyle(field).fontFamily).toMatch(/^"?CerebriSansPro"?, system-ui/);
    // The font size is written as a calc with a text scale, which at a scale of 1 computes to
    // 12px.
    expect(getComputedStyle(field).fontSize).toBe('12px');

    for (const mode of ['light', 'dark']) {
      const region = screen.getByRole('region', { name: mode });
      region.scrollIntoView();
      await page.screenshot({ path: `${SCREENSHOTS}/theme_${mode}.png`, element: region });
    }
  });
});
