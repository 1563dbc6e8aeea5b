/** The named button styles a `RoundedTextButton` takes, in their declared order. */
export const CustomButtonStyle = {
  greenBig: 'greenBig',
  greenMedium: 'greenMedium',
  blackBig: 'blackBig',
  grayBig: 'grayBig',
  graySmall: 'graySmall',
  lightGreenSmall: 'lightGreenSmall',
  lightGreenMedium: 'lightGreenMedium',
  lightGreenBig: 'lightGreenBig',
  transparentWithBorderBigDark: 'transparentWithBorderBigDark',
  transparentWithBorderBig: 'transparentWithBorderBig',
  transparentBig: 'transparentBig',
} as const;

export type CustomButtonStyle = (typeof CustomButtonStyle)[keyof typeof CustomButtonStyle];
