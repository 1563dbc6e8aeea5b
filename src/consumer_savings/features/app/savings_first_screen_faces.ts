import type { WarmedFace } from '../../../platform/fonts/warm_font_faces';
import { FontFamilies, fontStack } from '../../../ui/font_families';

const JEKO = fontStack(FontFamilies.jeko);
const CEREBRI = fontStack(FontFamilies.cerebriSansPro);

const sized = (family: string, weight: number, sizes: readonly number[]): WarmedFace[] =>
  sizes.map((size) => ({ family, weight, style: 'normal', size }));

/** The faces and sizes the savings tab's first screen draws its text in. */
export const SAVINGS_TAB_FACES: readonly WarmedFace[] = [
  ...sized(JEKO, 700, [16, 14, 12, 20, 32, 36]),
  ...sized(JEKO, 400, [16, 14, 20]),
  ...sized(JEKO, 600, [16, 14, 20]),
  { family: JEKO, weight: 800, style: 'italic', size: 15 },
  ...sized(CEREBRI, 700, [18]),
  ...sized('Helvetica, Arial, sans-serif', 700, [15]),
  ...sized('Arial', 400, [14]),
];

/** The faces and sizes the full screen's dashboard draws its text in. */
export const SAVINGS_DASHBOARD_FACES: readonly WarmedFace[] = [
  ...sized(JEKO, 700, [16, 12, 18, 28]),
  ...sized(JEKO, 400, [16, 27]),
  ...sized(JEKO, 600, [16]),
  ...sized(CEREBRI, 700, [12]),
  ...sized('Arial', 400, [14]),
];
