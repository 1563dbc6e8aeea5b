/** The savings module's named button styles, in their declared order. */
export const CustomButtonStyle = {
  greenBig: 'greenBig',
  greenMedium: 'greenMedium',
  blackMedium: 'blackMedium',
  blackBig: 'blackBig',
  grayBig: 'grayBig',
  grayMedium: 'grayMedium',
  graySmall: 'graySmall',
  greenSmall: 'greenSmall',
  lightGreenSmall: 'lightGreenSmall',
  lightGreenMedium: 'lightGreenMedium',
  lightGreenBig: 'lightGreenBig',
  infoBanner: 'infoBanner',
  gradient: 'gradient',
  purplePill: 'purplePill',
  redText: 'redText',
  red: 'red',
  lightRed: 'lightRed',
  receiptPrimary: 'receiptPrimary',
  receiptSecondary: 'receiptSecondary',
} as const;

/**
 * Shares the constant's name, so one import serves as both value and type. `as const` keeps each
 * value a literal, which makes this a union of the strings themselves: a bare 'greenBig'
 * type-checks, a misspelled one does not.
 */
export type CustomButtonStyle = (typeof CustomButtonStyle)[keyof typeof CustomButtonStyle];
