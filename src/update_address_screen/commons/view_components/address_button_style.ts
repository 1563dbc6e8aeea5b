/*
 * Resolves a style name to a button style under a given theme. The name is a plain string, so
 * components can take it as a prop; the lookup table turns it into a builder, which runs only when
 * a theme is at hand.
 */
import { CommonStyles } from '../../../commons/common_styles';
import type { ButtonStyle } from '../../../ui/button_style';
import type { ThemeData } from '../../../ui/theme_data';
import { AddressAppStyles } from './address_app_styles';

/** The named button styles of the library's rounded button. */
export const AddressButtonStyle = {
  greenBig: 'greenBig',
  greenBigCircular: 'greenBigCircular',
  greenMedium: 'greenMedium',
  blackBig: 'blackBig',
  grayBig: 'grayBig',
  graySmall: 'graySmall',
  lightGreenSmall: 'lightGreenSmall',
  lightGreenMedium: 'lightGreenMedium',
  lightGreenBig: 'lightGreenBig',
} as const;

/**
 * Derived from the object's values, so a new entry there widens this type as well.
 */
export type AddressButtonStyle = (typeof AddressButtonStyle)[keyof typeof AddressButtonStyle];

/**
 * The Record type makes a name without a builder a compile error.
 */
const STYLES: Readonly<Record<AddressButtonStyle, (theme: ThemeData) => ButtonStyle>> = {
  greenBig: (theme) => CommonStyles.greenBigButtonStyle(theme),
  greenBigCircular: AddressAppStyles.greenBigButtonStyleV2,
  greenMedium: CommonStyles.greenMediumButtonStyle,
  blackBig: CommonStyles.blackBigButtonStyle,
  grayBig: CommonStyles.grayBigButtonStyle,
  graySmall: CommonStyles.graySmallButtonStyle,
  lightGreenSmall: CommonStyles.lightGreenSmallButtonStyle,
  lightGreenMedium: CommonStyles.lightGreenMediumButtonStyle,
  lightGreenBig: CommonStyles.lightGreenBigButtonStyle,
};

/** The button style a named style stands for, built under `theme`. */
export function getAddressButtonStyle(style: AddressButtonStyle, theme: ThemeData): ButtonStyle {
  // The builder runs on each call, and nothing is cached here between calls.
  return STYLES[style](theme);
}
