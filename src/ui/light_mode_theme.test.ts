/*
 * Checks the light themes by their values: first the shared recipe's two text themes, then what
 * single modules change, then that those changes stay out of 'standard'. The module cases are a
 * table in which a reader function picks the parts that matter and one shared test body compares
 * them with the expected values. Parts a reader leaves out are not checked by its row.
 */
import { describe, expect, it } from 'vitest';
import { lightModeTheme } from './light_mode_theme';
import { TEXT_THEME_SLOTS } from './text_theme';

describe('lightModeTheme', () => {
  it('builds both text themes on one size ladder: Jeko 400 and CerebriSansPro with no weight, in black', () => {
    const theme = lightModeTheme('standard');
    // Turns a text theme into rows of slot, family, size, weight and colour. An unset slot gives
    // no row, so a style in a slot beyond the expected ten would add a row and fail the
    // comparison.
    const ladder = (slots: typeof theme.textTheme) =>
      TEXT_THEME_SLOTS.flatMap((slot) => {
        const style = slots[slot];
        return style
          ? [[slot, style.fontFamily, style.fontSize, style.fontWeight, style.color]]
          : [];
      });
    // Paired by index with the first ten entries of TEXT_THEME_SLOTS, so the order of that list
    // matters: the first is 40, the tenth 12.
    const sizes = [40, 36, 32, 28, 24, 20, 18, 16, 14, 12];
    expect(ladder(theme.textTheme)).toEqual(
      TEXT_THEME_SLOTS.slice(0, 10).map((slot, i) => [slot, 'Jeko', sizes[i], 400, '#FF000000']),
    );
    expect(ladder(theme.primaryTextTheme)).toEqual(
      TEXT_THEME_SLOTS.slice(0, 10).map((slot, i) => [
        slot,
        'CerebriSansPro',
        sizes[i],
        undefined,
        '#FF000000',
      ]),
    );
  });

  it('is built anew at each call, and the security-deposit module takes the recipe as it is', () => {
    // toBe compares identity, so this fails if the theme is ever cached; the next check compares
    // contents.
    expect(lightModeTheme('standard')).not.toBe(lightModeTheme('standard'));
    expect(lightModeTheme('securityDeposit')).toEqual(lightModeTheme('standard'));
  });

  it.each([
    {
      module: 'airtimeLoad',
      read: (t: ReturnType<typeof lightModeTheme>) => ({
        bodySmall: [t.textTheme.bodySmall?.fontSize, t.primaryTextTheme.bodySmall?.fontSize],
        scaffold: t.scaffoldBackgroundColor,
        newerComponents: t.useMaterial3,
        tabs: t.tabBarTheme,
        selectedLabel: t.bottomNavigationBarTheme?.selectedLabelStyle?.fields(),
      }),
      expected: {
        bodySmall: [8, 8],
        scaffold: '#FFF9F9FA',
        newerComponents: true,
        tabs: expect.objectContaining({ dividerHeight: 0, splash: false, tabAlignment: 'start' }),
        selectedLabel: { fontFamily: 'CerebriSansPro', fontSize: 12, fontWeight: 700 },
      },
    },
    {
      module: 'securityCentre',
      // bodyMedium itself is 12; fontSize14 shows that the module's own line heights reached the
      // style, here a line of 22 for a size of 14.
      read: (t: ReturnType<typeof lightModeTheme>) => ({
        appBar: t.appBarTheme?.backgroundColor,
        scaffold: t.scaffoldBackgroundColor,
        divider: t.dividerTheme?.color,
        bodyAt14: t.textTheme.bodyMedium?.fontSize14.height,
      }),
      expected: {
        appBar: '#FFF9F9FA',
        scaffold: '#FFF9F9FA',
        divider: '#FFF4F5F5',
        bodyAt14: 22 / 14,
      },
    },
    {
      module: 'updateName',
      // Both text themes are read because titleMedium changes in one alone: 24 here, while the
      // primary one keeps the ladder's 18.
      read: (t: ReturnType<typeof lightModeTheme>) => ({
        titleMedium: t.textTheme.titleMedium?.fields(),
        bodyLarge: [t.textTheme.bodyLarge?.height, t.primaryTextTheme.bodyLarge?.height],
        displaySmall: [t.textTheme.displaySmall?.height, t.primaryTextTheme.displaySmall?.height],
        primaryTitleMedium: t.primaryTextTheme.titleMedium?.fontSize,
        hint: t.inputDecorationTheme?.hintStyle?.fields(),
        checkbox: t.checkboxTheme?.selectedFillColor,
      }),
      expected: {
        titleMedium: {
          fontFamily: 'Jeko',
          fontSize: 24,
          fontWeight: 400,
          color: '#FF000000',
          letterSpacing: -0.75,
        },
        bodyLarge: [20 / 14, 20 / 14],
        displaySmall: [1.25, 1.25],
        primaryTitleMedium: 18,
        hint: {
          fontFamily: 'CerebriSansPro',
          fontSize: 24,
          fontWeight: 400,
          color: '#FFB1B3B5',
          height: 1.25,
          letterSpacing: -0.75,
          leadingDistribution: 'even',
        },
        checkbox: '#261DC439',
      },
    },
    {
      module: 'inbox',
      read: (t: ReturnType<typeof lightModeTheme>) => ({
        brightness: t.brightness,
        family: t.fontFamily,
      }),
      expected: { brightness: 'light', family: 'packages/coreui_assets/Jeko' },
    },
  ] as const)('applies the $module deviations', ({ module, read, expected }) => {
    // The `as const` on the table keeps each module name a literal, which lightModeTheme needs for
    // its parameter type.
    expect(read(lightModeTheme(module))).toEqual(expected);
  });

  it('leaves the deviations out of the shared recipe', () => {
    const theme = lightModeTheme('standard');
    // The ladder has no bodySmall, so the slot exists just where a module's changes add it.
    expect(theme.textTheme.bodySmall).toBeUndefined();
    expect(theme.inputDecorationTheme).toBeUndefined();
    expect(theme.appBarTheme?.backgroundColor).toBe('#CCFFFFFF');
    expect(theme.textTheme.bodyMedium?.fontSize14.height).toBeUndefined();
  });
});
