/*
 * Turns a button style name into a finished ButtonStyle by looking up its builder and calling it
 * with the theme. No style is cached here, so each call runs the builder again and picks up the
 * theme it is given.
 */
import type { ButtonStyle } from '../../ui/button_style';
import type { ThemeData } from '../../ui/theme_data';
import type { CustomButtonStyle } from './custom_button_style';
import { SavingsButtonStyles as S } from './savings_button_styles';

/**
 * The Record type demands an entry per member, so a new name without a builder fails to compile.
 * Builders that ignore the theme fit as well, since TypeScript accepts functions with fewer
 * parameters. They are stored detached from `S`, so they must not rely on `this`.
 */
const BY_MEMBER: Readonly<Record<CustomButtonStyle, (theme: ThemeData) => ButtonStyle>> = {
  greenBig: S.greenBigButtonStyle,
  greenMedium: S.greenMediumButtonStyle,
  blackMedium: S.blackMediumButtonStyle,
  blackBig: S.blackBigButtonStyle,
  grayBig: S.grayBigButtonStyle,
  grayMedium: S.grayMediumButtonStyle,
  graySmall: S.graySmallButtonStyle,
  greenSmall: S.greenSmallButtonStyle,
  lightGreenSmall: S.lightGreenSmallButtonStyle,
  lightGreenMedium: S.lightGreenMediumButtonStyle,
  lightGreenBig: S.lightGreenBigButtonStyle,
  infoBanner: S.infoBannerButtonStyle,
  gradient: S.gradientButtonStyle,
  purplePill: S.purplePillStyle,
  redText: S.redTextButtonStyle,
  red: S.redButtonStyle,
  lightRed: S.lightRedButtonStyle,
  receiptPrimary: S.receiptPrimaryButtonStyle,
  receiptSecondary: S.receiptSecondaryButtonStyle,
};

/** Resolves a savings button style member against a theme. */
export const GetCustomButtonStyles = {
  getButtonStyle(member: CustomButtonStyle, theme: ThemeData): ButtonStyle {
    return BY_MEMBER[member](theme);
  },
} as const;
