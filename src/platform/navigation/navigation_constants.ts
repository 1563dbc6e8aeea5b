/** The dimming behind dialogs and sheets when the caller gives no colour. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A sheet released after being dragged down past this share of its height closes. */
export const SHEET_CLOSE_DRAG_FRACTION = 0.5;

/** Pointer travel, in pixels, before a press on a sheet counts as a drag. */
export const SHEET_DRAG_SLOP_PX = 4;

/** The platform's double-tap time: a second tap that starts within it of the first belongs to it. */
export const DOUBLE_TAP_MS = 300;

/**
 * How long a layer a send's answer put up, or a confirmation in front of a
 * send (a layer a press put up whose control sends through the send latch),
 * takes no pointer after it is shown: longer than a slow double tap.
 */
export const CONFIRMATION_SETTLING_MS = 600;

/**
 * The longest a page a send opened holds pointers back, on the frames' own
 * clock: its timers may run late (a throttled or held clock), its presses never wait on them.
 */
export const PRESS_SETTLING_LIMIT_MS = 1_000;
