import type { ArgbColor } from '../../../ui/argb_color';

/** The placeholders' colour on the earn-more sections' dark cards: white at 12 %. */
export const SECTION_SHIMMER: ArgbColor = '#1FFFFFFF';
