/*
 * Holds the card colour roles, the two card themes and the button looks to literal colours and
 * sizes. Both themes are built once when the module loads, and the cases share them without
 * changing them. The first group follows a role from its light and dark pair to a CSS custom
 * property, the second reads the finished themes, and the last asks for looks by name. Most
 * expectations list part of an object, so an unlisted property can change without failing them.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '../../../ui/edge_insets';
import { CardsColorThemeFields, cardsColor, cardsDynamicAsset } from './cards_color_theme_fields';
import { CARDS_CUSTOM_BUTTON_STYLES, CardsCustomButtonStyle } from './cards_custom_button_style';
import { cardsThemeCssVariables } from './cards_theme_css_variables';
import { Styles } from './styles';

const light = Styles.lightModeTheme();
const dark = Styles.darkModeTheme();

describe('the card colour roles', () => {
  // One case per role, taken from the table itself, so a new role is covered without an edit here.
  it.each(Object.entries(CardsColorThemeFields))(
    '%s takes its column by brightness',
    (role, pair) => {
      // Object.entries types its keys as plain strings, so the cast restores the role type that
      // cardsColor takes.
      const key = role as keyof typeof CardsColorThemeFields;
      expect(cardsColor(light, key)).toBe(pair.light);
      expect(cardsColor(dark, key)).toBe(pair.dark);
    },
  );

  // These values are in CSS order, with alpha last. The light secondary role is #261DC439 in the
  // lightGreenSmall look below and #1DC43926 here: the leading 26 has moved to the end.
  it('sets every role as a custom property of the theme in use', () => {
    expect(cardsThemeCssVariables(light)).toMatchObject({
      '--card-color-toggle': '#F9F9FA',
      '--card-color-secondary': '#1DC43926',
      '--card-color-dot-indicator': '#000000',
      '--card-color-text-1': '#202122',
    });
    expect(cardsThemeCssVariables(dark)).toMatchObject({
      '--card-color-toggle': '#202122',
      '--card-color-secondary-button': '#28C48033',
      '--card-color-dot-indicator': '#00A651',
      '--card-color-no-active-cards-background': '#000000',
    });
    // The partial matches above ignore extra keys, so the count is what notices a role added or
    // dropped, or two roles that end in the same variable name.
    expect(Object.keys(cardsThemeCssVariables(dark))).toHaveLength(36);
  });

  it('picks the security-code picture by brightness', () => {
    expect(cardsDynamicAsset(light)).toBe('lib/src/assets/images/image_cvv.webp');
    expect(cardsDynamicAsset(dark)).toBe('lib/src/assets/images/image_cvv_dark.webp');
  });
});

describe('the card themes', () => {
  // The light theme passes neither optional colour to the theme builder, which then leaves both
  // keys out.
  it('give only the dark theme a card colour and an input fill', () => {
    expect(light.cardColor).toBeUndefined();
    expect(light.inputDecorationTheme).toBeUndefined();
    expect(dark.cardColor).toBe('#FF2A2B2E');
    expect(dark.inputDecorationTheme?.fillColor).toBe('#FF161617');
    expect(light).toMatchObject({
      brightness: 'light',
      useMaterial3: false,
      scaffoldBackgroundColor: '#FFFFFFFF',
      appBarTheme: { backgroundColor: '#CCFFFFFF', centerTitle: true, iconColor: '#FF000000' },
      cardTheme: { cornerRadius: 16, elevation: 0, border: { width: 1, color: '#FFECEDEF' } },
      checkboxTheme: { border: { color: '#FFECEDEF' } },
    });
    expect(dark).toMatchObject({
      appBarTheme: { backgroundColor: '#FF202122', iconColor: '#FFFFFFFF' },
      checkboxTheme: { border: { color: '#FF808080' } },
      dividerTheme: { color: '#FF2A2B2E', thickness: 1 },
    });
    // The two text themes differ in font family: the primary one uses CerebriSansPro, the plain
    // one Jeko.
    expect(dark.primaryTextTheme.bodyLarge).toMatchObject({
      fontFamily: 'CerebriSansPro',
      fontSize: 14,
      color: '#FFFFFFFF',
    });
    expect(light.textTheme.displayLarge).toMatchObject({ fontFamily: 'Jeko', fontSize: 40 });
  });

  // The size is set over whatever label-small has in the theme, so a change to the size ladder
  // does not reach the hint.
  it('writes the password hint at 16 in the hint colour', () => {
    expect(Styles.hintStyle(dark)).toMatchObject({ fontSize: 16, color: '#FF555659' });
  });
});

describe('the card button looks', () => {
  // Rows without a theme pass undefined, which selects the light default.
  const style = (name: CardsCustomButtonStyle, theme = light) =>
    CardsCustomButtonStyle.getButtonStyle(name, theme);

  // Rows name only what sets a look apart. For example, graySmall expects radius 12, while
  // Styles.graySmallButtonStyle falls back to 16 when it gets no borderRadius.
  it.each<{ name: CardsCustomButtonStyle; look: object; theme?: typeof light }>([
    { name: 'greenBig', look: { foregroundColor: '#FFFFFFFF', backgroundColor: '#FF00A651' } },
    {
      name: 'greenBig',
      theme: dark,
      look: { foregroundColor: '#FF000000', backgroundColor: '#FF28C480' },
    },
    {
      name: 'greenSmallV2',
      look: {
        foregroundColor: '#FF000000',
        backgroundColor: '#FF2BDB8F',
        fixedSize: { width: 'full', height: 30 },
      },
    },
    { name: 'greenLargeV2', look: { foregroundColor: '#FF000000', fixedSize: { height: 56 } } },
    { name: 'greenMediumV2', look: { fixedSize: { height: 44 } } },
    {
      name: 'graySmall',
      look: { backgroundColor: '#FF3A3A3A', cornerRadius: 12, fixedSize: { height: 30 } },
    },
    {
      name: 'grayMedium',
      look: { backgroundColor: '#FFECEDEF', cornerRadius: 16, fixedSize: { height: 44 } },
    },
    {
      name: 'grayBig',
      theme: dark,
      look: {
        backgroundColor: '#FF353638',
        cornerRadius: 16,
        padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }),
      },
    },
    {
      name: 'lightGreenSmall',
      look: {
        foregroundColor: '#FF00A651',
        backgroundColor: '#261DC439',
        padding: EdgeInsets.zero,
        minimumSize: 'none',
      },
    },
    { name: 'lightGreenMedium', look: { cornerRadius: 12, fixedSize: { height: 32 } } },
    { name: 'blackBig', look: { backgroundColor: '#FF000000', foregroundColor: '#FFFFFFFF' } },
    {
      name: 'transparentWithBorderBig',
      theme: dark,
      look: {
        backgroundColor: '#FF2A2B2E',
        border: { width: 1, color: '#FF2A2B2E' },
        fixedSize: { height: 66 },
      },
    },
    { name: 'transparentWithBorderBigDark', theme: dark, look: { backgroundColor: '#FF161617' } },
    { name: 'transparentBig', look: { backgroundColor: '#00000000', fixedSize: { height: 66 } } },
  ])('$name looks as named', ({ name, look, theme }) => {
    // The match is partial at every depth, so a row with only a height accepts any width.
    expect(style(name, theme)).toMatchObject(look);
  });

  it('labels every look with body-large in its foreground colour, and names them in order', () => {
    for (const name of CARDS_CUSTOM_BUTTON_STYLES) {
      const look = style(name, dark);
      // The expected colour is read from the look itself, so this checks that label and foreground
      // agree, not which colour they have.
      expect(look.labelStyle).toMatchObject({ fontSize: 14, color: look.foregroundColor });
    }
    expect(CARDS_CUSTOM_BUTTON_STYLES).toHaveLength(15);
    expect(CardsCustomButtonStyle.text('greenBig')).toBe('CardsCustomButtonStyle.greenBig');
  });
});
