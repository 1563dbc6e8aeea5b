/*
 * Turns a tier list, a page index and the display flags into the full set of values one page is
 * drawn from. The neighbouring tier is read as well, because progress that does not fit on the
 * previous page continues on this one. Colours are written as ARGB, with the alpha digits first.
 */
import type { ArgbColor } from '../../../ui/argb_color';
import type { TierEntity } from '../../domain/entities/user_score_entity';
import type { CompletionInputs } from './tier_meter_geometry';

/**
 * Ordered from the gradient's start to its end; the meter also takes the first entry for its
 * lead-in.
 */
export const GAUGE_GREEN: readonly [ArgbColor, ArgbColor] = ['#FF00A651', '#FF2BDB8F'];
export const GAUGE_GREY: readonly [ArgbColor, ArgbColor] = ['#FF555659', '#FFF9F9FA'];
export const TICK_COLOR: ArgbColor = '#FF6D7973';
const CURRENT_GREEN: ArgbColor = '#FF2BDB8F';
const MUTED: ArgbColor = '#FFB1B3B5';
const WHITE: ArgbColor = '#FFFFFFFF';

export interface TierMeterFlags {
  readonly isScoreZero: boolean;
  readonly isGreyedOut: boolean;
  readonly isScoreFocusEnabled: boolean;
}

/** Everything one page of the meter draws. */
export interface TierMeterPageInputs extends CompletionInputs {
  readonly pointerColor: ArgbColor;
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly primaryColor: ArgbColor;
  readonly secondaryColor: ArgbColor;
  readonly showsChevron: boolean;
  readonly isCurrent: boolean;
  readonly gauge: readonly [ArgbColor, ArgbColor];
}

/** The inputs of page `index` of `tiers`, each page `width` wide. */
export function tierMeterPageInputs(
  tiers: readonly TierEntity[],
  index: number,
  width: number,
  flags: TierMeterFlags,
): TierMeterPageInputs {
  const tier = tiers[index];
  // Also thrown for an empty list, so callers must pass an index that exists.
  if (tier === undefined) throw new RangeError(`No tier at page ${index}`);
  const previous = index === 0 ? undefined : tiers[index - 1];
  const isLast = index === tiers.length - 1;
  const isCurrent = tier.state === 'CURRENT';
  const score = `${tier.min}+`;
  // On the first page the previous completion is 100, not 0: with 0 on both sides the geometry
  // draws nothing, and a user at 0 would lose the full left bar and the pointer. The last page
  // reports 0 of its own progress, since it has no scale right of its marker and shows only what
  // carries over.
  return {
    width,
    previousCompletion: previous === undefined ? 100 : previous.completion,
    currentCompletion: isLast ? 0 : tier.completion,
    currentLabel: tier.name,
    previousLabel: previous === undefined ? null : previous.name,
    isFirst: index === 0,
    isLast,
    pointerColor: flags.isScoreZero || flags.isGreyedOut ? WHITE : CURRENT_GREEN,
    primaryLabel: flags.isScoreFocusEnabled ? score : tier.name,
    secondaryLabel: flags.isScoreFocusEnabled ? tier.name : score,
    primaryColor: isCurrent ? CURRENT_GREEN : MUTED,
    secondaryColor: isCurrent ? WHITE : MUTED,
    showsChevron: index !== 0,
    isCurrent,
    gauge: flags.isGreyedOut ? GAUGE_GREY : GAUGE_GREEN,
  };
}
