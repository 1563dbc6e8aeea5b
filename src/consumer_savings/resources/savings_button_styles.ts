/*
 * Builds the savings button styles from one shared recipe. Each public builder picks colours, a
 * size and sometimes a label, and hands them to `pill`, which adds the common corner radius and
 * font and leaves out the settings that were not given. Colours and label bases are computed once
 * when the module loads; the theme is consulted only inside the builders that take one. A change
 * to `pill` or LABEL_BASE therefore reaches the whole set.
 */
import { type ArgbColor, withOpacity } from '../../ui/argb_color';
import type { ButtonStyle } from '../../ui/button_style';
import { dynamicColour } from '../../ui/custom_color_theme_fields';
import { EdgeInsets } from '../../ui/edge_insets';
import { FontFamilies, packagedFont } from '../../ui/font_families';
import { TextStyle } from '../../ui/text_style';
import type { ThemeData } from '../../ui/theme_data';
import { ThemeDataX } from '../../ui/theme_data_x';

const GREEN = '#FF00A651';
/**
 * The opacity becomes the leading alpha byte: 0.15 of 255 is about 38, hex 26, which gives
 * #261DC439. What lies behind the button shows through, unlike with the opaque PALE_GREEN.
 */
const LIGHT_GREEN_FILL = withOpacity('#1DC439', 0.15);
const PALE_GREEN = '#FFE9FAEC';
const GREY_FILL = '#FFECEDEF';
const DARK_GREY_FILL = '#FF353638';
const RED = '#FFFC737A';
const PALE_RED = '#FFFFE6E7';
const PURPLE = '#FF4929AA';
const WHITE = '#FFFFFFFF';
const WHITE_80 = '#CCFFFFFF';
const BLACK = '#FF000000';
const TRANSPARENT = '#00000000';
/** Every savings button is a pill. */
const PILL_RADIUS = 100;

/** The savings label base: CerebriSansPro 600, tight letter spacing, line height 1.32. */
const LABEL_BASE = TextStyle.of({
  fontFamily: packagedFont('coreui_assets', FontFamilies.cerebriSansPro),
  fontWeight: 600,
  fontSize: 18,
  letterSpacing: -0.25,
  height: 1.32,
});

/**
 * What may vary between the buttons. The two colours are required; an omitted option leaves its
 * key out of the style, except for `label`, which falls back to LABEL_BASE.
 */
interface Pill {
  readonly foreground: ArgbColor;
  readonly background: ArgbColor;
  /** A fixed full-width height; left out, the button follows its content. */
  readonly height?: number;
  readonly padding?: EdgeInsets;
  /**
   * Asks for zero padding and no minimum size, so the button is as small as its label.
   */
  readonly shrink?: boolean;
  /**
   * Sets the font details only. Its colour is overwritten with `foreground`, so a colour set here
   * is lost.
   */
  readonly label?: TextStyle;
  readonly border?: ButtonStyle['border'];
}

function pill({
  foreground,
  background,
  height,
  padding,
  shrink,
  label,
  border,
}: Pill): ButtonStyle {
  // The order of the spreads matters: `shrink` comes after `padding`, so its zero padding wins if
  // both are given. Height is compared with undefined, not tested for truth, so a height of 0
  // would still set a fixed size.
  return {
    foregroundColor: foreground,
    backgroundColor: background,
    cornerRadius: PILL_RADIUS,
    labelStyle: (label ?? LABEL_BASE).copyWith({ color: foreground }),
    ...(height === undefined ? {} : { fixedSize: { width: 'full', height } }),
    ...(padding ? { padding } : {}),
    ...(shrink ? { padding: EdgeInsets.zero, minimumSize: 'none' } : {}),
    ...(border ? { border } : {}),
  };
}

/**
 * The base label at size 14 instead of 18, used by the medium black button and both receipt
 * buttons. It must stay below LABEL_BASE, which it reads while the module loads.
 */
const SMALL_LABEL = LABEL_BASE.fontSize14;

/**
 * The savings button styles: pills with CerebriSansPro labels. Each call
 * builds a new style; the grey and info-banner styles follow the theme's
 * brightness at that moment.
 */
export const SavingsButtonStyles = {
  greenBigButtonStyle: (): ButtonStyle =>
    pill({ foreground: WHITE, background: GREEN, height: 56 }),
  greenMediumButtonStyle: (): ButtonStyle =>
    pill({ foreground: WHITE, background: GREEN, height: 44 }),
  // Without a height or padding the style sets no size of its own.
  greenSmallButtonStyle: (): ButtonStyle => pill({ foreground: WHITE, background: GREEN }),
  blackBigButtonStyle: (): ButtonStyle =>
    pill({ foreground: WHITE, background: BLACK, height: 56 }),
  blackMediumButtonStyle: (): ButtonStyle =>
    pill({ foreground: WHITE, background: BLACK, height: 44, label: SMALL_LABEL }),
  // Sized by padding, 16 above and below and 12 at the sides, in place of a fixed height. It takes
  // no theme, so it stays black on light grey under a dark one, unlike the two grey builders
  // below.
  grayBigButtonStyle: (): ButtonStyle =>
    pill({
      foreground: BLACK,
      background: GREY_FILL,
      padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }),
    }),
  // Text and fill switch together, black on light grey to white on dark grey, so the label stays
  // readable in both themes.
  grayMediumButtonStyle: (theme: ThemeData): ButtonStyle =>
    pill({
      foreground: dynamicColour(theme, BLACK, WHITE),
      background: dynamicColour(theme, GREY_FILL, DARK_GREY_FILL),
      height: 44,
    }),
  graySmallButtonStyle: (theme: ThemeData): ButtonStyle =>
    pill({
      foreground: dynamicColour(theme, BLACK, WHITE),
      background: dynamicColour(theme, GREY_FILL, DARK_GREY_FILL),
    }),
  lightGreenBigButtonStyle: (): ButtonStyle =>
    pill({ foreground: GREEN, background: LIGHT_GREEN_FILL, height: 56 }),
  lightGreenMediumButtonStyle: (): ButtonStyle =>
    pill({ foreground: GREEN, background: PALE_GREEN, height: 44 }),
  // Keeps the translucent fill of the big variant, while the medium one uses the opaque pale
  // green.
  lightGreenSmallButtonStyle: (): ButtonStyle =>
    pill({ foreground: GREEN, background: LIGHT_GREEN_FILL, shrink: true }),
  // Fill and border are separate theme colours. Under a dark theme both come out as #FF2A2B2E, so
  // the border blends into the fill.
  infoBannerButtonStyle: (theme: ThemeData): ButtonStyle =>
    pill({
      foreground: BLACK,
      background: ThemeDataX.infoBannerBackgroundColor(theme),
      height: 66,
      border: { width: 1, color: ThemeDataX.infoBannerBorderColor(theme) },
    }),
  // The fill is fully transparent, so a gradient has to be drawn behind the button by whoever uses
  // it.
  gradientButtonStyle: (): ButtonStyle =>
    pill({ foreground: WHITE, background: TRANSPARENT, label: LABEL_BASE.fontSize12 }),
  // `bold` lifts the base weight from 600 to 700, and `textHeight` replaces the base line height
  // of 1.32 with 1.33.
  purplePillStyle: (): ButtonStyle =>
    pill({
      foreground: PURPLE,
      background: WHITE_80,
      padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
      label: LABEL_BASE.fontSize12.bold.textHeight(1.33),
    }),
  redTextButtonStyle: (): ButtonStyle =>
    pill({ foreground: RED, background: TRANSPARENT, height: 56 }),
  redButtonStyle: (): ButtonStyle => pill({ foreground: WHITE, background: RED, height: 56 }),
  lightRedButtonStyle: (): ButtonStyle =>
    pill({ foreground: RED, background: PALE_RED, height: 56 }),
  receiptPrimaryButtonStyle: (): ButtonStyle =>
    pill({ foreground: WHITE, background: GREEN, height: 34, label: SMALL_LABEL }),
  receiptSecondaryButtonStyle: (): ButtonStyle =>
    pill({ foreground: GREEN, background: LIGHT_GREEN_FILL, height: 34, label: SMALL_LABEL }),
} as const;
