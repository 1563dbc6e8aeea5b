/**
 * Marks a text that its design cuts once it runs out of room (a one-line ellipsis, a line clamp,
 * a preview of a fixed height), so a check of the drawn page can tell it from a text cut by
 * mistake.
 */
export const DESIGNED_CUT_ATTRIBUTE = 'data-designed-cut';
