/*
 * Checks that text-style fields registered for one theme are found through any theme with an equal
 * key, and that a missed lookup falls back to the registry's default set. Most cases build a
 * registry directly and compare results by identity, which tells a stored set from a merely
 * similar one. A later case goes through engines to show that registrations stay within one engine
 * and one copy of the fields. The last group pins the default styles themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CustomTextStyleRegistry, customTextStyleRegistry } from './custom_text_style_registry';
import { customTextStyleThemeFields } from './custom_text_style_theme_fields';
import { lightModeTheme } from './light_mode_theme';
import { TextStyle } from './text_style';
import type { ThemeData } from './theme_data';

const host = new InProcessHost();
// The host is shared by the whole file and closed after each test, which also covers the engines a
// test started.
afterEach(() => host.close());

/**
 * Two sets built from different recipes are different objects, so toBe can tell whether a lookup
 * hit an entry or fell back.
 */
const defaults = customTextStyleThemeFields({ fontPackage: 'coreui_assets', book: 'bookCut' });
const registered = customTextStyleThemeFields({
  fontPackage: 'tindro_commons',
  book: 'regularWeight',
});

/**
 * The label style goes into the input decoration because that, together with the brightness, is
 * what the registry key is made from; changing the label changes the key.
 */
function themeWithLabel(label: TextStyle, extra: Partial<ThemeData> = {}): ThemeData {
  return {
    ...lightModeTheme('standard'),
    inputDecorationTheme: { floatingLabel: 'always', labelStyle: label },
    ...extra,
  };
}

describe('CustomTextStyleRegistry', () => {
  it('gives the default set for a theme that was never registered', () => {
    const registry = new CustomTextStyleRegistry(defaults);
    expect(registry.customTextStyleTheme(lightModeTheme('standard'))).toBe(defaults);
  });

  it('finds registered fields through any theme whose input decoration is equal by value', () => {
    const registry = new CustomTextStyleRegistry(defaults);
    registry.addCustomTextStyleTheme(
      themeWithLabel(TextStyle.of({ fontSize: 14, fontWeight: 700 })),
      registered,
    );
    // Starts from another theme and swaps the key order, so a key that depended on property order,
    // object identity or the rest of the theme would miss the entry.
    const other: ThemeData = {
      ...lightModeTheme('airtimeLoad'),
      // Same settings, written in another order, with another style object.
      inputDecorationTheme: {
        labelStyle: TextStyle.of({ fontWeight: 700 }).fontSize14,
        floatingLabel: 'always',
      },
    };
    expect(registry.customTextStyleTheme(other)).toBe(registered);
    // One differing value inside the nested label style, 15 instead of 14, is enough to give
    // another key and so the default set.
    expect(registry.customTextStyleTheme(themeWithLabel(TextStyle.of({ fontSize: 15 })))).toBe(
      defaults,
    );
    expect(registry.customTextStyleTheme(lightModeTheme('standard'))).toBe(defaults);
  });

  it('keeps the last registration for an equal key', () => {
    const registry = new CustomTextStyleRegistry(defaults);
    const theme = lightModeTheme('standard');
    registry.addCustomTextStyleTheme(theme, registered);
    // The second theme comes from another module's copy but has an equal key, so this call
    // replaces the first entry instead of adding one.
    registry.addCustomTextStyleTheme(lightModeTheme('inbox'), defaults);
    expect(registry.customTextStyleTheme(theme)).toBe(defaults);
  });

  it('keeps a dark theme’s fields apart from a light theme set up alike', () => {
    const registry = new CustomTextStyleRegistry(defaults);
    const light = lightModeTheme('standard');
    // Only the brightness differs, so the lookups below show that it is part of the key on its
    // own.
    const dark: ThemeData = { ...light, brightness: 'dark' };
    registry.addCustomTextStyleTheme(light, registered);
    expect(registry.customTextStyleTheme(dark)).toBe(defaults);
    registry.addCustomTextStyleTheme(dark, defaults);
    // Read again after the dark registration, to show that it did not overwrite the light entry.
    expect(registry.customTextStyleTheme(light)).toBe(registered);
    expect(registry.customTextStyleTheme({ ...lightModeTheme('inbox'), brightness: 'dark' })).toBe(
      defaults,
    );
  });

  it('keeps one registry per copy and per engine', () => {
    const first = host.startEngine('runTest');
    const second = host.startEngine('runTest');
    const theme = lightModeTheme('standard');
    // Registers a set that is not this copy's own default; otherwise a hit and a fallback could
    // not be told apart below.
    customTextStyleRegistry(first, 'commons').addCustomTextStyleTheme(theme, defaults);

    expect(customTextStyleRegistry(first, 'commons').customTextStyleTheme(theme)).toBe(defaults);
    expect(customTextStyleRegistry(second, 'commons').customTextStyleTheme(theme)).not.toBe(
      defaults,
    );
    // The other copy on the same engine is untouched by that registration and answers from its own
    // recipe: the book cut, with no weight set.
    expect(
      customTextStyleRegistry(first, 'resources')
        .customTextStyleTheme(theme)
        .cerebriSansProBook14.fields(),
    ).toEqual({
      fontFamily: 'packages/coreui_assets/CerebriSansPro-Book',
      fontSize: 14,
      color: '#FF000000',
    });
    // The second engine's registry was never written to, so it answers with its copy's default,
    // where the book style is the regular cut at weight 400.
    expect(
      customTextStyleRegistry(second, 'commons')
        .customTextStyleTheme(theme)
        .cerebriSansProBook14.fields(),
    ).toEqual({
      fontFamily: 'packages/tindro_commons/CerebriSansPro',
      fontSize: 14,
      fontWeight: 400,
      color: '#FF000000',
    });
  });
});

describe('default text-style fields', () => {
  it('are ten black styles of the named family, size and weight', () => {
    // Object.entries follows the order in which the fields are written, so reordering them in the
    // builder fails this test even when each style is unchanged.
    const summary = Object.entries(defaults).map(([name, style]) => [
      name,
      style.fontFamily,
      style.fontSize,
      style.fontWeight,
      style.height,
      style.color,
    ]);
    const cerebri = 'packages/coreui_assets/CerebriSansPro';
    const jeko = 'packages/coreui_assets/Jeko';
    const black = '#FF000000';
    expect(summary).toEqual([
      ['cerebriSansProBold14', cerebri, 14, 700, undefined, black],
      ['cerebriSansProBold12', cerebri, 12, 700, undefined, black],
      ['cerebriSansProSemiBold14', cerebri, 14, 600, undefined, black],
      ['cerebriSansProMedium14', cerebri, 14, 500, undefined, black],
      ['cerebriSansProMedium12', cerebri, 12, 500, undefined, black],
      [
        'cerebriSansProBook14',
        'packages/coreui_assets/CerebriSansPro-Book',
        14,
        undefined,
        undefined,
        black,
      ],
      ['cerebriSansProRegular14', cerebri, 14, 400, undefined, black],
      ['cerebriSansProRegular12', cerebri, 12, 400, undefined, black],
      ['jekoSemiBold12', jeko, 12, 600, 1.3, black],
      ['jekoSemiBold18', jeko, 18, 600, undefined, black],
    ]);
  });
});
