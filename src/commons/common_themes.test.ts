/*
 * Checks that the commons themes are built once per engine, carry the expected colours and text
 * styles, and register their text-style fields as a side effect of being built. One host serves
 * all the tests and is closed after each of them, while every test starts engines of its own.
 * Because registration happens on the first read of a theme, the order of reads inside a test
 * matters: whatever is to be compared with the earlier state has to be read first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { customTextStyleRegistry } from '../ui/custom_text_style_registry';
import { lightModeTheme } from '../ui/light_mode_theme';
import { TEXT_THEME_SLOTS } from '../ui/text_theme';
import { CommonThemes } from './common_themes';

const host = new InProcessHost();
afterEach(() => host.close());

function engines() {
  // Both engines are started even for tests that take only the first. `as const` makes the result
  // a pair, so destructuring gives engines that can't be undefined.
  return [host.startEngine('runTest'), host.startEngine('runTest')] as const;
}

describe('CommonThemes.themeLight', () => {
  it('is built once per engine and kept', () => {
    const [first, second] = engines();
    // `toBe` compares identity, so a theme rebuilt with equal values would fail here.
    expect(CommonThemes.themeLight(first)).toBe(CommonThemes.themeLight(first));
    expect(CommonThemes.themeLight(second)).not.toBe(CommonThemes.themeLight(first));
  });

  it('registers the commons fields, fonts from coreui_assets and the book style at weight 400', () => {
    const [engine] = engines();
    const registry = customTextStyleRegistry(engine, 'commons');
    // Has to be read before `themeLight` runs, since building the theme registers new fields and
    // this lookup would then return those.
    const before = registry.customTextStyleTheme(lightModeTheme('standard'));
    const theme = CommonThemes.themeLight(engine);
    const fields = registry.customTextStyleTheme(theme);

    expect(fields).not.toBe(before);
    expect(before.cerebriSansProRegular14.fontFamily).toBe(
      'packages/tindro_commons/CerebriSansPro',
    );
    expect(fields.cerebriSansProRegular14.fontFamily).toBe('packages/coreui_assets/CerebriSansPro');
    // In the light theme the book style is the ordinary CerebriSansPro family at weight 400, not a
    // font cut of its own.
    expect(fields.cerebriSansProBook14.fields()).toEqual({
      fontFamily: 'packages/coreui_assets/CerebriSansPro',
      fontSize: 14,
      fontWeight: 400,
      color: '#FF000000',
    });
    // A module theme that leaves text fields at their default set-up finds the same fields.
    expect(registry.customTextStyleTheme(lightModeTheme('standard'))).toBe(fields);
    // A theme with the other set-up doesn't match the registration and still gets the very object
    // that was read before it.
    expect(registry.customTextStyleTheme(lightModeTheme('updateName'))).toBe(before);
  });

  it('sets both text themes in packaged Jeko, black, with the commons sizes and weights', () => {
    const [engine] = engines();
    const theme = CommonThemes.themeLight(engine);
    const rows = (slots: typeof theme.textTheme) =>
      TEXT_THEME_SLOTS.map((slot) => {
        // The `?? {}` turns a missing slot into an undefined font and colour, so the next line
        // fails as an assertion instead of the destructuring throwing.
        const { fontFamily, color, ...rest } = slots[slot]?.fields() ?? {};
        expect([fontFamily, color]).toEqual(['packages/coreui_assets/Jeko', '#FF000000']);
        return [slot, rest];
      });
    // `toMatchObject` checks only the slots listed here, while the loop in `rows` has already
    // checked font and colour for all of them.
    expect(Object.fromEntries(rows(theme.primaryTextTheme))).toMatchObject({
      displayLarge: { fontSize: 40, fontWeight: 700 },
      bodyLarge: { fontSize: 16, fontWeight: 700 },
      bodyMedium: { fontSize: 14, fontWeight: 700, height: 1.3 },
      labelSmall: { fontSize: 12, fontWeight: 600, letterSpacing: 0, height: 1.3 },
    });
    // The two text themes share slot names but not sizes: `labelSmall` is 12 in the primary theme
    // and 14 here.
    expect(Object.fromEntries(rows(theme.textTheme))).toMatchObject({
      displayMedium: { fontSize: 36, fontWeight: 300 },
      titleLarge: { fontSize: 14, fontWeight: 600 },
      bodySmall: { fontSize: 16, fontWeight: 600, height: 1.5 },
      labelSmall: { fontSize: 14, fontWeight: 600, letterSpacing: 0, height: 1.5 },
    });
    // The app bar title names plain `Jeko`, without the package prefix that the text theme slots
    // carry.
    expect(theme.appBarTheme?.titleTextStyle?.fields()).toEqual({
      fontFamily: 'Jeko',
      fontSize: 16,
      fontWeight: 700,
      color: '#FF000000',
    });
  });
});

describe('CommonThemes.themeDark', () => {
  it('is built once per engine, on the dark surfaces, with a white centred app bar', () => {
    const [first, second] = engines();
    const theme = CommonThemes.themeDark(first);
    expect(CommonThemes.themeDark(first)).toBe(theme);
    expect(CommonThemes.themeDark(second)).not.toBe(theme);
    // A partial match: the text themes are left out here and compared with the light ones in the
    // next test.
    expect(theme).toMatchObject({
      brightness: 'dark',
      scaffoldBackgroundColor: '#FF202122',
      cardColor: '#FF161617',
      canvasColor: '#FF161617',
      unselectedWidgetColor: '#FF353638',
      dividerTheme: { thickness: 1 },
      iconColor: '#FFFFFFFF',
      appBarTheme: {
        backgroundColor: '#FF202122',
        elevation: 0,
        iconColor: '#FFFFFFFF',
        centerTitle: true,
      },
    });
    // `toEqual` also fails on extra defined fields, so this shows that the dark title sets no font
    // family.
    expect(theme.appBarTheme?.titleTextStyle?.fields()).toEqual({
      fontSize: 16,
      fontWeight: 400,
      color: '#FFFFFFFF',
      height: 1.5,
      letterSpacing: 0.5,
    });
  });

  it('has the light theme’s text themes in white packaged Jeko', () => {
    const [engine] = engines();
    const light = CommonThemes.themeLight(engine);
    const dark = CommonThemes.themeDark(engine);
    for (const key of ['textTheme', 'primaryTextTheme'] as const) {
      for (const slot of TEXT_THEME_SLOTS) {
        const { color, ...rest } = dark[key][slot]?.fields() ?? {};
        expect(color).toBe('#FFFFFFFF');
        expect(rest.fontFamily).toBe('packages/coreui_assets/Jeko');
        // The dark colour is laid over the light style before comparing, so everything except
        // colour must agree. For the primary `bodyLarge`, that means size 16 and weight 700 in
        // both modes.
        expect({ ...light[key][slot]?.fields(), color }).toEqual({ ...rest, color });
      }
    }
  });

  it('registers white fields in coreui_assets with the book cut, and the light theme keeps its own', () => {
    const [engine] = engines();
    const registry = customTextStyleRegistry(engine, 'commons');
    const light = CommonThemes.themeLight(engine);
    // Read before the dark theme is built, so that the last checks can show the dark registration
    // left this object in place.
    const lightFields = registry.customTextStyleTheme(light);
    const fields = registry.customTextStyleTheme(CommonThemes.themeDark(engine));

    // `Object.values` follows the order in which the fields were created, so the list below
    // depends on order as well as content. Its sixth entry has no weight because the book style is
    // a font family of its own in the dark theme.
    expect(Object.values(fields).map((style) => style.fields())).toEqual(
      [
        { fontFamily: 'packages/coreui_assets/CerebriSansPro', fontSize: 14, fontWeight: 700 },
        { fontFamily: 'packages/coreui_assets/CerebriSansPro', fontSize: 12, fontWeight: 700 },
        { fontFamily: 'packages/coreui_assets/CerebriSansPro', fontSize: 14, fontWeight: 600 },
        { fontFamily: 'packages/coreui_assets/CerebriSansPro', fontSize: 14, fontWeight: 500 },
        { fontFamily: 'packages/coreui_assets/CerebriSansPro', fontSize: 12, fontWeight: 500 },
        { fontFamily: 'packages/coreui_assets/CerebriSansPro-Book', fontSize: 14 },
        { fontFamily: 'packages/coreui_assets/CerebriSansPro', fontSize: 14, fontWeight: 400 },
        { fontFamily: 'packages/coreui_assets/CerebriSansPro', fontSize: 12, fontWeight: 400 },
        { fontFamily: 'packages/coreui_assets/Jeko', fontSize: 12, fontWeight: 600, height: 1.3 },
        { fontFamily: 'packages/coreui_assets/Jeko', fontSize: 18, fontWeight: 600 },
      ].map((style) => ({ ...style, color: '#FFFFFFFF' })),
    );
    // Both themes leave text fields at their default set-up; the light one stays black.
    expect(registry.customTextStyleTheme(light)).toBe(lightFields);
    // Identity alone would miss a change made inside the shared object; the colour shows the light
    // fields weren't turned white.
    expect(lightFields.cerebriSansProBold14.color).toBe('#FF000000');
  });
});
