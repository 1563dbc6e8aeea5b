// Kept apart from the text styles: the start's problem pages scale their text without them.

/** The CSS custom property a module sets to scale its text. */
export const TEXT_SCALE_VARIABLE = '--orvia-text-scale';

/** A font size in pixels, times the text scale the page sets. */
export function scaledFontSize(pixels: number): string {
  return `calc(${pixels}px * var(${TEXT_SCALE_VARIABLE}, 1))`;
}
