/*
 * Mounts a small probe under the provider and reads the custom properties back from the root's
 * inline style, before any var() or calc() is resolved. The first two tests follow a theme through
 * the provider to its root element; the last calls themeCssVariables directly and looks at the
 * property names alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CommonThemes } from '../commons/common_themes';
import { EngineProvider } from '../platform/engine/engine_context';
import { customTextStyleThemeFields } from './custom_text_style_theme_fields';
import { lightModeTheme } from './light_mode_theme';
import { useTheme } from './theme_context';
import { colorVar, textFieldCss, themeCssVariables } from './theme_css_variables';
import type { ThemeData } from './theme_data';
import { ThemeProvider } from './theme_provider';
import { useCustomTextStyleTheme } from './use_custom_text_style_theme';

/**
 * Puts the brightness and a space first in its text, so the tests can find it by pattern, and uses
 * both theme hooks together with the inline-style helpers.
 */
function Probe() {
  const theme = useTheme();
  const fields = useCustomTextStyleTheme('resources');
  return (
    <p style={{ ...textFieldCss('cerebriSansProBook14'), background: colorVar('surface') }}>
      {theme.brightness} {fields.cerebriSansProBook14.fontFamily}
    </p>
  );
}

/**
 * Walks up from the probe to the nearest element marked with data-brightness. It returns that
 * element's own style declaration, so a read gives what was set on the root itself, not a computed
 * or inherited value.
 */
function rootOf(element: HTMLElement): CSSStyleDeclaration {
  const root = element.closest('[data-brightness]');
  if (!(root instanceof HTMLElement)) throw new Error('No theme root');
  return root.style;
}

const host = new InProcessHost();
afterEach(() => {
  cleanup();
  host.close();
});

describe('ThemeProvider', () => {
  it.each([
    {
      brightness: 'light',
      surface: '#F9F9FA',
      primaryVariation: '#00A651',
      secondary: '#1DC43926',
    },
    { brightness: 'dark', surface: '#2A2B2E', primaryVariation: '#28C480', secondary: '#1DC43926' },
  ] as const)('sets the $brightness colour roles as custom properties', (expected) => {
    const theme: ThemeData = { ...lightModeTheme('standard'), brightness: expected.brightness };
    render(
      <ThemeProvider theme={theme}>
        <Probe />
      </ThemeProvider>,
    );
    const text = screen.getByText(new RegExp(`^${expected.brightness} `));
    const root = rootOf(text);
    expect(root.getPropertyValue('--orvia-color-surface')).toBe(expected.surface);
    // Role names turn into kebab case, so primaryVariation is read as primary-variation.
    expect(root.getPropertyValue('--orvia-color-primary-variation')).toBe(
      expected.primaryVariation,
    );
    // CSS puts alpha last, while the theme's eight-digit colours put it first: 26 in hex is 38 of
    // 255, about 0.15.
    expect(root.getPropertyValue('--orvia-color-secondary')).toBe(expected.secondary);
    expect(root.colorScheme).toBe(expected.brightness);
    expect(text.style.background).toBe('var(--orvia-color-surface)');
  });

  it('sets the text-style fields, the surfaces and the scrim of the theme', () => {
    const engine = host.startEngine('runTest');
    render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={CommonThemes.themeLight(engine)}>
          <Probe />
        </ThemeProvider>
      </EngineProvider>,
    );
    const text = screen.getByText(/^light /);
    const root = rootOf(text);
    // The 12px is multiplied by a scale variable that falls back to 1, and 1.3 after the slash is
    // the line height. A style without a height gives normal there, as the next field shows.
    expect(root.getPropertyValue('--orvia-text-jeko-semi-bold-12')).toMatch(
      /^600 calc\(12px \* var\(--orvia-text-scale, 1\)\)\/1\.3 "Jeko", system-ui/,
    );
    expect(root.getPropertyValue('--orvia-text-cerebri-sans-pro-book-14')).toMatch(
      /^400 calc\(14px \* var\(--orvia-text-scale, 1\)\)\/normal "CerebriSansPro", system-ui/,
    );
    expect(root.getPropertyValue('--orvia-text-cerebri-sans-pro-book-14-color')).toBe('#000000');
    expect(root.getPropertyValue('--orvia-canvas-color')).toBe('#ECEDEF');
    expect(root.getPropertyValue('--orvia-app-bar-background')).toBe('#FFFFFF');
    // Black at the scrim's opacity of 0.6: 0.6 × 255 = 153, which is 99 in hex.
    expect(root.getPropertyValue('--loading-overlay-background')).toBe('#00000099');
    expect(text.style.font).toBe('var(--orvia-text-cerebri-sans-pro-book-14)');
    // The resources copy was not registered for this theme: its own default set.
    expect(text.textContent).toBe('light packages/coreui_assets/CerebriSansPro-Book');
  });

  it('names every role and field once', () => {
    const theme = lightModeTheme('standard');
    const variables = themeCssVariables(
      theme,
      customTextStyleThemeFields({ fontPackage: 'coreui_assets', book: 'bookCut' }),
    );
    const names = Object.keys(variables);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['--orvia-color-on-background-second-variant']));
    // A field with a colour also adds a property ending in -color; leaving those out counts one
    // font property per field.
    expect(
      names.filter((name) => name.startsWith('--orvia-text-') && !name.endsWith('-color')),
    ).toHaveLength(10);
  });
});
