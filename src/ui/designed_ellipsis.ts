/**
 * Marks a text that its design ends with an ellipsis once it runs out of room (a one-line cut or
 * a line clamp), so a check of the drawn page can tell it from a text cut by mistake.
 */
export const DESIGNED_ELLIPSIS_ATTRIBUTE = 'data-designed-ellipsis';
