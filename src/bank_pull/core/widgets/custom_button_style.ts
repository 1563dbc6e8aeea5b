/** The bank pull's named button styles, in their declared order. */
export const CustomButtonStyle = {
  greenBig: 'greenBig',
  greenBigRoundedCorner: 'greenBigRoundedCorner',
  greenMedium: 'greenMedium',
  blackBig: 'blackBig',
  grayBig: 'grayBig',
  graySmall: 'graySmall',
  lightGreenSmall: 'lightGreenSmall',
  lightGreenMedium: 'lightGreenMedium',
  lightGreenBig: 'lightGreenBig',
  lightGreenBigRoundedCorner: 'lightGreenBigRoundedCorner',
  transparentWithBorderBig: 'transparentWithBorderBig',
  transparentBig: 'transparentBig',
} as const;

/**
 * The union of the object's values, sharing its name so that one import serves as value and type.
 * A new key widens it, and the `Record` in `get_custom_button_styles.ts` then demands an entry.
 */
export type CustomButtonStyle = (typeof CustomButtonStyle)[keyof typeof CustomButtonStyle];
