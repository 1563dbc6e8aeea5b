/** The dimming behind dialogs and sheets when the caller gives no colour. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A sheet released after being dragged down past this share of its height closes. */
export const SHEET_CLOSE_DRAG_FRACTION = 0.5;

/** Pointer travel, in pixels, before a press on a sheet counts as a drag. */
export const SHEET_DRAG_SLOP_PX = 4;
