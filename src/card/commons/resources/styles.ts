/*
 * Builds the light and dark card themes and the button looks as plain data. Both themes go through
 * one builder, which fills two text themes from a shared size ladder. A button look takes a theme,
 * resolves its colour roles by that theme's brightness and puts the foreground colour on the
 * primary body-large style. Other looks spread a base look and override parts of it, so the
 * overrides have to come after the spread. No state is kept between calls.
 */
import type { ArgbColor } from '../../../ui/argb_color';
import type { ButtonStyle } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies } from '../../../ui/font_families';
import { SIZE_LADDER } from '../../../ui/light_mode_theme';
import { TextStyle } from '../../../ui/text_style';
import type { TextTheme, TextThemeSlot } from '../../../ui/text_theme';
import type { Brightness, ThemeData } from '../../../ui/theme_data';
import { type CardsColorRole, cardsColor } from './cards_color_theme_fields';

const BLACK = '#FF000000';
const WHITE = '#FFFFFFFF';
/**
 * Alpha is the first pair of digits: 00 is fully transparent, FF opaque, and the light app bar's
 * CC is 204 of 255, or 80 percent.
 */
const TRANSPARENT = '#00000000';
/**
 * Shared by the cards and the buttons; a look with another radius overrides it after its spread.
 */
const CORNER_RADIUS = 16;

/**
 * The values a theme chooses for itself; everything else in buildTheme is the same for both.
 */
interface ThemeInputs {
  readonly appBarBackground: ArgbColor;
  readonly brightness: Brightness;
  readonly cardBorder: ArgbColor;
  readonly checkboxBorder: ArgbColor;
  readonly divider: ArgbColor;
  readonly icon: ArgbColor;
  readonly scaffoldBackground: ArgbColor;
  readonly text: ArgbColor;
  /**
   * When one of these two is absent, its key is left out of the theme instead of being set to
   * undefined.
   */
  readonly cardColor?: ArgbColor;
  readonly inputFillColor?: ArgbColor;
}

/**
 * Gives every slot of the size ladder the same family and colour, so only the size varies. A slot
 * outside the ladder stays absent, which is why label and hintStyle allow for a missing one.
 */
function textTheme(fontFamily: string, color: ArgbColor): TextTheme {
  const slots: Partial<Record<TextThemeSlot, TextStyle>> = {};
  // Object.entries widens the keys to string; the cast brings back the slot names.
  for (const [slot, fontSize] of Object.entries(SIZE_LADDER) as [TextThemeSlot, number][]) {
    slots[slot] = TextStyle.of({ fontFamily, fontSize, color });
  }
  return slots;
}

function buildTheme(inputs: ThemeInputs): ThemeData {
  return {
    brightness: inputs.brightness,
    useMaterial3: false,
    primarySwatch: 'green',
    fontFamily: FontFamilies.jeko,
    scaffoldBackgroundColor: inputs.scaffoldBackground,
    iconColor: inputs.icon,
    ...(inputs.cardColor ? { cardColor: inputs.cardColor } : {}),
    ...(inputs.inputFillColor
      ? { inputDecorationTheme: { fillColor: inputs.inputFillColor } }
      : {}),
    checkboxTheme: { border: { width: 1, color: inputs.checkboxBorder } },
    cardTheme: {
      elevation: 0,
      margin: EdgeInsets.zero,
      cornerRadius: CORNER_RADIUS,
      border: { width: 1, color: inputs.cardBorder },
    },
    appBarTheme: {
      elevation: 0,
      iconColor: inputs.icon,
      centerTitle: true,
      titleTextStyle: TextStyle.of({
        fontFamily: FontFamilies.jeko,
        fontSize: 16,
        fontWeight: 700,
        color: inputs.text,
      }),
      backgroundColor: inputs.appBarBackground,
    },
    dividerTheme: { color: inputs.divider, thickness: 1 },
    textTheme: textTheme(FontFamilies.jeko, inputs.text),
    primaryTextTheme: textTheme(FontFamilies.cerebriSansPro, inputs.text),
  };
}

/** The primary text theme's body-large style in `color`; none when the theme has no such slot. */
function label(theme: ThemeData, color: ArgbColor): Pick<ButtonStyle, 'labelStyle'> {
  const slot = theme.primaryTextTheme.bodyLarge;
  // Spreading the empty object adds nothing, so the look then has no labelStyle key at all.
  return slot ? { labelStyle: slot.copyWith({ color }) } : {};
}

/**
 * The base of the button looks. The foreground is a role, but the background is a finished colour,
 * because some callers pass a constant or a colour of their own. Without a height there is no
 * fixedSize.
 */
function labelled(
  theme: ThemeData,
  foreground: CardsColorRole,
  backgroundColor: ArgbColor,
  height?: number,
): ButtonStyle {
  // Resolved once and used twice, so the button's foreground and its label cannot differ.
  const foregroundColor = cardsColor(theme, foreground);
  return {
    foregroundColor,
    backgroundColor,
    cornerRadius: CORNER_RADIUS,
    ...(height === undefined ? {} : { fixedSize: { width: 'full', height } }),
    ...label(theme, foregroundColor),
  };
}

/**
 * Replaces any fixedSize the style already has, and leaves the given style unchanged.
 */
const sized = (style: ButtonStyle, height: number): ButtonStyle => ({
  ...style,
  fixedSize: { width: 'full', height },
});

/** The card module's two themes, the password hint style and its fifteen button looks. */
export const Styles = {
  /** Built anew at each call, like the other modules' themes. */
  lightModeTheme: (): ThemeData =>
    buildTheme({
      appBarBackground: '#CCFFFFFF',
      brightness: 'light',
      cardBorder: '#FFECEDEF',
      checkboxBorder: '#FFECEDEF',
      divider: '#FFECEDEF',
      icon: BLACK,
      scaffoldBackground: WHITE,
      text: BLACK,
    }),
  // The only theme with a card colour and an input fill. Its app bar and scaffold share one
  // colour.
  darkModeTheme: (): ThemeData =>
    buildTheme({
      appBarBackground: '#FF202122',
      brightness: 'dark',
      cardBorder: '#FF2A2B2E',
      checkboxBorder: '#FF808080',
      divider: '#FF2A2B2E',
      icon: WHITE,
      scaffoldBackground: '#FF202122',
      text: WHITE,
      cardColor: '#FF2A2B2E',
      inputFillColor: '#FF161617',
    }),
  /** The password field's hint: label-small of the primary text theme, 16, in the hint colour. */
  hintStyle(theme: ThemeData): TextStyle {
    // An empty style stands in for a missing slot, so the hint still gets its colour and size.
    const base = theme.primaryTextTheme.labelSmall ?? TextStyle.of({});
    return base.copyWith({ color: cardsColor(theme, 'textFieldHint'), fontSize: 16 });
  },
  transparentBigButtonStyle: (theme: ThemeData): ButtonStyle =>
    labelled(theme, 'onBackground', TRANSPARENT, 66),
  transparentWithBorderBigButtonStyle: (theme: ThemeData): ButtonStyle => ({
    ...labelled(theme, 'onBackground', cardsColor(theme, 'roundedBoxBackground'), 66),
    border: { width: 1, color: cardsColor(theme, 'outline') },
  }),
  // Differs from the look above only in its fill role. It follows the brightness of the theme it
  // is given: in the dark theme the fill is #FF161617 instead of #FF2A2B2E.
  transparentWithBorderBigButtonStyleDark: (theme: ThemeData): ButtonStyle => ({
    ...labelled(theme, 'onBackground', cardsColor(theme, 'surfaceVariant'), 66),
    border: { width: 1, color: cardsColor(theme, 'outline') },
  }),
  lightGreenBigButtonStyle: (theme: ThemeData): ButtonStyle =>
    labelled(theme, 'primaryVariation', cardsColor(theme, 'secondaryButton'), 56),
  // Starts from the 56 high look; sized turns that into 32, and the radius goes from 16 to 12.
  lightGreenMediumButtonStyle: (theme: ThemeData): ButtonStyle => ({
    ...sized(Styles.lightGreenBigButtonStyle(theme), 32),
    cornerRadius: 12,
  }),
  // Passes no height, so no fixed size competes with the zero padding and the absent minimum.
  lightGreenSmallButtonStyle: (theme: ThemeData): ButtonStyle => ({
    ...labelled(theme, 'primary', cardsColor(theme, 'secondary')),
    padding: EdgeInsets.zero,
    minimumSize: 'none',
  }),
  greenBigButtonStyle: (theme: ThemeData): ButtonStyle =>
    labelled(theme, 'onBackgroundReversed', cardsColor(theme, 'primaryVariation'), 56),
  blackBigButtonStyle: (theme: ThemeData): ButtonStyle => ({
    ...Styles.greenBigButtonStyle(theme),
    backgroundColor: BLACK,
  }),
  // Has no fixed height of its own. The three V2 looks below build on it, so a change to its
  // colours reaches them too.
  greenMediumButtonStyle: (theme: ThemeData): ButtonStyle =>
    labelled(theme, 'onBackground', cardsColor(theme, 'primaryVariation')),
  // The background is a constant, the same in both themes, while the foreground still follows the
  // brightness.
  greenSmallV2ButtonStyle: (theme: ThemeData): ButtonStyle => ({
    ...sized(Styles.greenMediumButtonStyle(theme), 30),
    backgroundColor: '#FF2BDB8F',
  }),
  greenMediumV2ButtonStyle: (theme: ThemeData): ButtonStyle =>
    sized(Styles.greenMediumButtonStyle(theme), 44),
  greenLargeV2ButtonStyle: (theme: ThemeData): ButtonStyle =>
    sized(Styles.greenMediumButtonStyle(theme), 56),
  // Both options may be left out, together or singly: the colour then comes from the theme's role
  // and the radius is 16. The other gray looks call this without options and so get those
  // defaults.
  graySmallButtonStyle: (
    theme: ThemeData,
    { color, borderRadius }: { readonly color?: ArgbColor; readonly borderRadius?: number } = {},
  ): ButtonStyle => ({
    ...labelled(theme, 'onBackground', color ?? cardsColor(theme, 'dividerFourthVariant'), 30),
    cornerRadius: borderRadius ?? CORNER_RADIUS,
  }),
  // Keeps the default gray colour and radius 16, and raises the height from 30 to 44.
  grayMediumButtonStyle: (theme: ThemeData): ButtonStyle =>
    sized(Styles.graySmallButtonStyle(theme), 44),
  grayBigButtonStyle: (theme: ThemeData): ButtonStyle => ({
    ...Styles.graySmallButtonStyle(theme),
    padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }),
  }),
} as const;
