import type { ArgbColor } from '../../../ui/argb_color';

/**
 * A next-payment phrase: its segments in order, each with its colour, or
 * null for the surrounding text colour. Drawn as one rich text.
 */
export type NextPaymentText = ReadonlyMap<string, SegmentColor>;

/** A segment's colour; null takes the surrounding text colour. */
export type SegmentColor = ArgbColor | null;

/** The classic dashboard's past-due and due-soon colour. */
export const NEXT_PAYMENT_COLOR: ArgbColor = '#FFFF8653';
/** The re-skinned dashboard's. */
export const NEXT_PAYMENT_COLOR_QXJ: ArgbColor = '#FFFF9155';
