/** The receipt's colours. */
export const RECEIPT_COLORS = {
  green: '#00A651',
  grey: '#737A7D',
  lightGrey: '#F9F9FA',
  ring: '#E4E5E7',
  yellow: '#ECB800',
  black: '#161718',
} as const;
