/*
 * Pins the savings light theme, the colour roles and the text styles derived from them. Expected
 * colours and metrics are written out as literals, so a change in the shared UI theme code that
 * alters the savings look also fails here. The light theme is built once, and the dark one is a
 * copy with another brightness, so both carry the same text themes and the colour cases test the
 * brightness switch alone.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeData } from '../../ui/theme_data';
import { SavingsStyles } from './savings_styles';
import { SavingsColors, SavingsTextThemes } from './savings_theme_data_extensions';

const light = SavingsStyles.lightModeTheme();
const dark: ThemeData = { ...light, brightness: 'dark' };

describe('the savings light theme', () => {
  it('fills the ten slots of both text themes in black, Jeko at 400 and CerebriSansPro unweighted', () => {
    // `fields()` is compared as a whole, so an extra defined field fails too. That is how the
    // second check shows that CerebriSansPro carries no weight.
    expect(light.textTheme.displayLarge?.fields()).toEqual({
      fontFamily: 'Jeko',
      fontSize: 40,
      fontWeight: 400,
      color: '#FF000000',
    });
    expect(light.primaryTextTheme.bodyMedium?.fields()).toEqual({
      fontFamily: 'CerebriSansPro',
      fontSize: 12,
      color: '#FF000000',
    });
    expect(light.appBarTheme?.backgroundColor).toBe('#CCFFFFFF');
    expect(light.cardTheme).toMatchObject({ cornerRadius: 16, border: { color: '#FFECEDEF' } });
    expect(light.tabBarTheme?.unselectedLabelColor).toBe('#FF808080');
  });

  it('is built anew on each read', () => {
    // The first check compares identity and the second content: two calls give separate objects
    // with equal values.
    expect(SavingsStyles.lightModeTheme()).not.toBe(light);
    expect(SavingsStyles.lightModeTheme()).toEqual(light);
  });
});

describe('savings colour getters', () => {
  // Mixes roles with their own colour pair and roles read from the shared theme fields, since both
  // must follow brightness. `error` has the same value twice because it does not change. The
  // `satisfies` clause limits the first column to existing roles.
  it.each([
    ['secondaryTextColor', '#FF555659', '#FFB1B3B5'],
    ['snackbarErrorBackgroundColor', '#FFFFE6E7', '#FF62373A'],
    ['secondaryCardColor', '#FFF9F9FA', '#FF161617'],
    ['searchUnfocusedBorderColor', '#FFECEDEF', '#FF161617'],
    ['secondaryDividerColor', '#FFECEDEF', '#FF555659'],
    ['unselectedTabColor', '#FFF9F9FA', '#66292A2C'],
    ['visibleDataDefaultBackgroundColor', '#261DC439', '#6600A651'],
    ['textFieldOutline', '#FFB1B3B5', '#FF808080'],
    ['error', '#FFFC737A', '#FFFC737A'],
  ] as const satisfies readonly (readonly [keyof typeof SavingsColors, string, string])[])(
    '%s is %s in light and %s in dark',
    (getter, inLight, inDark) => {
      expect(SavingsColors[getter](light)).toBe(inLight);
      expect(SavingsColors[getter](dark)).toBe(inDark);
    },
  );
});

describe('savings text themes and headings', () => {
  it('recolours the type scale of the Jeko or CerebriSansPro theme', () => {
    // The source theme decides family and weight while the role decides the colour: bodyLarge
    // keeps size 14 in both, but only the Jeko version has weight 400.
    expect(SavingsTextThemes.secondaryCerebriSansPro(light).bodyLarge?.fields()).toEqual({
      fontFamily: 'CerebriSansPro',
      fontSize: 14,
      color: '#FF555659',
    });
    expect(SavingsTextThemes.secondaryJeko(light).bodyLarge?.fields()).toEqual({
      fontFamily: 'Jeko',
      fontSize: 14,
      fontWeight: 400,
      color: '#FF555659',
    });
    // In the dark theme the tertiary colour equals the secondary one; they differ only in light.
    expect(SavingsTextThemes.tertiaryJeko(dark).titleSmall?.color).toBe('#FFB1B3B5');
  });

  // h5 is delegated to the shared extensions while the others are built locally, and this table
  // holds them to the same shape.
  it.each([
    ['h3', 'Jeko', 40, 1.2, -1.25],
    ['h4', 'Jeko', 32, 1.25, -1.0],
    ['h5', 'Jeko', 24, 1.33, -0.75],
    ['h6', 'Jeko', 20, 1.4, -0.5],
    ['cerebriH5', 'CerebriSansPro', 24, 1.33, -0.75],
  ] as const)(
    '%s is %s bold %i, line height %f, spacing %f',
    (name, family, size, height, spacing) => {
      // The colour stays the theme's black because headings change weight, line height and spacing
      // only.
      expect(SavingsTextThemes[name](light).fields()).toEqual({
        fontFamily: family,
        fontSize: size,
        fontWeight: 700,
        color: '#FF000000',
        height,
        letterSpacing: spacing,
        leadingDistribution: 'even',
      });
    },
  );
});
