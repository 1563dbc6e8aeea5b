import type { SizeLineHeights } from './text_style';

/**
 * The copies of the text-style modifiers that modules carry. They differ
 * only in the line height some size modifiers set with the size; a theme
 * builds its text styles with its module's copy.
 */
export const CustomOrviaTextStyles = {
  /** Sizes set the size alone. */
  standard: {},
  securityCentre: { 14: 22 / 14, 16: 1.25, 32: 1.25 },
  updateName: { 14: 20 / 14, 32: 1.25 },
} as const satisfies Record<string, SizeLineHeights>;
