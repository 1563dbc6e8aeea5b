/** The receipt's colours. */
export const RECEIPT_COLORS = {
  green: '#00A651',
  grey: '#797B80',
  lightGrey: '#F9F9FA',
  ring: '#E4E5E7',
  yellow: '#F5B400',
  black: '#1A1A1A',
} as const;
