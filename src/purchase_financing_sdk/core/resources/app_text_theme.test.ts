/*
 * Compares six of the text styles with font family, weight, size, line height and letter spacing
 * written out by hand, then searches the whole table for a colour. The rows give line heights in
 * the same unit as the font size, while a style stores their ratio.
 */
import { describe, expect, it } from 'vitest';
import { FontFamilies, packagedFont } from '../../../ui/font_families';
import { AppTextTheme } from './app_text_theme';

describe('the text styles', () => {
  it.each([
    {
      name: 'jekoBoldH2',
      family: FontFamilies.jeko,
      weight: 700,
      size: 48,
      line: 56,
      spacing: -1.5,
    },
    { name: 'jekoSemiBoldLink', family: FontFamilies.jeko, weight: 600, size: 14, line: 18 },
    {
      name: 'jekoOverlineSmall',
      family: FontFamilies.jeko,
      weight: 700,
      size: 8,
      line: 8,
      spacing: 1,
    },
    {
      name: 'cerebriSansProRegularH5',
      family: FontFamilies.cerebriSansPro,
      weight: 400,
      size: 24,
      line: 36,
      spacing: -0.75,
    },
    {
      name: 'cerebriSansProSemiBoldTextBody',
      family: FontFamilies.cerebriSansPro,
      weight: 500,
      size: 16,
      line: 26,
    },
    {
      name: 'cerebriSansProRegularLongRead',
      family: FontFamilies.cerebriSansPro,
      weight: 400,
      size: 14,
      line: 22,
    },
  ] as const)('$name is $family $weight at $size on $line', (row) => {
    const style = AppTextTheme[row.name];
    // A row for 48 on 56 expects a height of 56 / 48, about 1.167. A row without spacing expects
    // no letter spacing.
    expect(style.fields()).toEqual({
      fontFamily: packagedFont('coreui_assets', row.family),
      fontSize: row.size,
      fontWeight: row.weight,
      height: row.line / row.size,
      ...('spacing' in row ? { letterSpacing: row.spacing } : {}),
    });
  });

  it('carries no colour in any style', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending styles.
    expect(Object.values(AppTextTheme).filter((style) => style.color !== undefined)).toEqual([]);
  });
});
