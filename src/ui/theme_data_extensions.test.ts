/*
 * Runs the theme getters on a standard light theme and compares the family, size and weight they
 * yield, then empties slots to see which getters answer null and which one throws. The theme is
 * built once and shared, so cases that need an empty slot copy it rather than change it.
 */
import { describe, expect, it } from 'vitest';
import { lightModeTheme } from './light_mode_theme';
import type { TextStyle } from './text_style';
import type { ThemeData } from './theme_data';
import { ThemeDataExtensions } from './theme_data_extensions';

/**
 * Left out of the table because it throws on an empty slot instead of answering null; it has its
 * own cases below.
 */
type Getter = Exclude<keyof typeof ThemeDataExtensions, 'h5'>;

const moduleTheme = lightModeTheme('standard');

describe('ThemeDataExtensions text styles', () => {
  it.each([
    { getter: 'jekoBoldLongReadPrimaryTextStyle', family: 'Jeko', size: 14, weight: 700 },
    { getter: 'jekoOverlineSmallTextStyle', family: 'Jeko', size: 8, weight: 700 },
    {
      getter: 'cerebriSansProNormal14PrimaryTextStyle',
      family: 'CerebriSansPro',
      size: 14,
      weight: 400,
    },
    { getter: 'jekoBold12TextStyle', family: 'Jeko', size: 12, weight: 700 },
    { getter: 'jekoSemiBold16PrimaryTextStyle', family: 'Jeko', size: 16, weight: 600 },
    { getter: 'jekoBold18PrimaryTextStyle', family: 'Jeko', size: 18, weight: 700 },
  ] satisfies { getter: Getter; family: string; size: number; weight: number }[])(
    '$getter is $family $size, $weight under a module theme',
    ({ getter, family, size, weight }) => {
      // The size may come from the slot or the getter: jekoBold12TextStyle only adds bold to
      // bodyMedium, so 12 is that slot's size, while the overline getter turns the same slot into
      // 8.
      const style = ThemeDataExtensions[getter](moduleTheme);
      expect(style).toMatchObject({ fontFamily: family, fontSize: size, fontWeight: weight });
    },
  );

  it('h5 is the headline-small slot, bold, 1.33 high with leading split evenly, tracked -0.75', () => {
    expect(ThemeDataExtensions.h5(moduleTheme).fields()).toEqual({
      fontFamily: 'Jeko',
      fontSize: 24,
      fontWeight: 700,
      color: '#FF000000',
      height: 1.33,
      letterSpacing: -0.75,
      leadingDistribution: 'even',
    });
  });

  it('gives no style when the slot is empty, except h5, which needs its slot', () => {
    // Both getters expected to be null read bodyMedium; the long-read getter reads bodyLarge, so
    // it still answers.
    const { bodyMedium: _dropped, ...rest } = moduleTheme.textTheme;
    const theme: ThemeData = { ...moduleTheme, textTheme: rest };
    expect(ThemeDataExtensions.jekoBold12TextStyle(theme)).toBeNull();
    expect(ThemeDataExtensions.jekoOverlineSmallTextStyle(theme)).toBeNull();
    expect(ThemeDataExtensions.jekoBoldLongReadPrimaryTextStyle(theme)).not.toBeNull();
    const { headlineSmall: _h, ...noHeadline } = moduleTheme.textTheme;
    expect(() => ThemeDataExtensions.h5({ ...moduleTheme, textTheme: noHeadline })).toThrow(
      'headline-small',
    );
  });

  it('keeps the slot it started from unchanged', () => {
    // The slot is held before the getter runs, so a modifier that changed the style in place would
    // show up here as 700.
    const slot = moduleTheme.textTheme.bodyLarge as TextStyle;
    ThemeDataExtensions.jekoBoldLongReadPrimaryTextStyle(moduleTheme);
    expect(slot.fontWeight).toBe(400);
  });
});
