/** The named button styles a `RoundedTextButton` takes, in their declared order. */
export const CustomButtonStyle = {
  greenBig: 'greenBig',
  greenBigCustomRadius: 'greenBigCustomRadius',
  greenBigRoundedCorner: 'greenBigRoundedCorner',
  greenMedium: 'greenMedium',
  blackBig: 'blackBig',
  blackMedium: 'blackMedium',
  blackSmall: 'blackSmall',
  grayBig: 'grayBig',
  graySmall: 'graySmall',
  lightGreenSmall: 'lightGreenSmall',
  lightGreenMedium: 'lightGreenMedium',
  lightGreenBig: 'lightGreenBig',
  transparentWithBorderBigDark: 'transparentWithBorderBigDark',
  transparentWithBorderBig: 'transparentWithBorderBig',
  transparentBig: 'transparentBig',
} as const;

/**
 * The union of the object's values, derived from it so that adding an entry above widens the type
 * as well. Type and object can share one name because TypeScript keeps types and values apart, and
 * one import brings both.
 */
export type CustomButtonStyle = (typeof CustomButtonStyle)[keyof typeof CustomButtonStyle];
