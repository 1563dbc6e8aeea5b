/*
 * Lets card screens choose a button look by name and turns that name into a style once the theme
 * is known. The table's keys define the allowed names, so the type and the list of names follow
 * it.
 */
import type { ButtonStyle } from '../../../ui/button_style';
import type { ThemeData } from '../../../ui/theme_data';
import { Styles } from './styles';

/** The button looks a card screen names, in their order, each with the style it stands for. */
const BUTTON_STYLES = {
  grayMedium: Styles.grayMediumButtonStyle,
  // Wrapped because this style also takes a colour and radius, while table entries are called with
  // the theme alone.
  graySmall: (theme: ThemeData) =>
    Styles.graySmallButtonStyle(theme, { color: '#FF3A3A3A', borderRadius: 12 }),
  lightGreenMedium: Styles.lightGreenMediumButtonStyle,
  greenLargeV2: Styles.greenLargeV2ButtonStyle,
  greenMediumV2: Styles.greenMediumV2ButtonStyle,
  greenSmallV2: Styles.greenSmallV2ButtonStyle,
  greenBig: Styles.greenBigButtonStyle,
  greenMedium: Styles.greenMediumButtonStyle,
  blackBig: Styles.blackBigButtonStyle,
  grayBig: Styles.grayBigButtonStyle,
  lightGreenSmall: Styles.lightGreenSmallButtonStyle,
  lightGreenBig: Styles.lightGreenBigButtonStyle,
  transparentWithBorderBigDark: Styles.transparentWithBorderBigButtonStyleDark,
  transparentWithBorderBig: Styles.transparentWithBorderBigButtonStyle,
  transparentBig: Styles.transparentBigButtonStyle,
} as const satisfies Record<string, (theme: ThemeData) => ButtonStyle>;

export type CardsCustomButtonStyle = keyof typeof BUTTON_STYLES;

/**
 * Keeps the table's order.
 */
export const CARDS_CUSTOM_BUTTON_STYLES = Object.keys(
  BUTTON_STYLES,
) as readonly CardsCustomButtonStyle[];

/**
 * Shares its name with the type above, so one import serves both uses.
 */
export const CardsCustomButtonStyle = {
  /** The text-button style of `style` under `theme`. */
  getButtonStyle: (style: CardsCustomButtonStyle, theme: ThemeData): ButtonStyle =>
    BUTTON_STYLES[style](theme),
  // For example, `greenBig` gives "CardsCustomButtonStyle.greenBig".
  text: (style: CardsCustomButtonStyle): string => `CardsCustomButtonStyle.${style}`,
} as const;
