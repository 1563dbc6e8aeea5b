import type { TierMeterPageInputs } from './tier_meter_page_inputs';

/**
 * What each meter layer is repainted on: a layer repaints only when one of
 * its values differs from the last painting's (the size always counts). The
 * previous tier's name, the fixed sizes and the label styles never do.
 */
export const TierMeterRepaint = {
  trianglePointer: (page: TierMeterPageInputs): readonly unknown[] => [
    page.previousCompletion,
    page.currentCompletion,
    page.width,
    page.currentLabel,
    page.pointerColor,
    page.isFirst,
    page.isLast,
  ],
  meter: (page: TierMeterPageInputs): readonly unknown[] => [page.isLast],
  singleBar: (page: TierMeterPageInputs): readonly unknown[] => [
    page.primaryLabel,
    page.primaryColor,
    page.secondaryLabel,
    page.secondaryColor,
    page.showsChevron,
    page.isCurrent,
  ],
  /** The gauge's colours and the page's place are read by this layer's painting too. */
  completionBars: (
    page: TierMeterPageInputs,
    index: number,
    count: number,
    progress: number,
  ): readonly unknown[] => [
    page.previousCompletion,
    page.currentCompletion,
    page.width,
    page.currentLabel,
    page.isFirst,
    page.isLast,
    ...page.gauge,
    index,
    count,
    progress,
  ],

  /** Whether a layer painted with `old` values needs painting again for `next`. */
  shouldRepaint: (old: readonly unknown[], next: readonly unknown[]): boolean =>
    old.length !== next.length || old.some((value, index) => !Object.is(value, next[index])),
} as const;
