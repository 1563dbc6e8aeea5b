/** The 24 px square that the check box and the radio draw in, their mark centred. */
export const TOGGLE_BOX_STYLE = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: 24,
  height: 24,
  padding: 0,
} as const;
