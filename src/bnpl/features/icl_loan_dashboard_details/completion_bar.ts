import { Strings } from '../../commons/formatting/strings';

/** From this share on, the percent text turns to the reversed on-background colour. */
const LIGHT_TEXT_FROM = 55;
const DARK_TEXT = '#555659';

export interface CompletionBar {
  /** Bar fill, 0 to 1. */
  readonly fill: number;
  readonly text: string;
  /** The text's colour; null for the theme's reversed on-background colour. */
  readonly textColor: string | null;
}

/** The amount card's bar: a share that is not a finite number shows as 0 %. */
export function completionBarOf(percentage: number): CompletionBar {
  const share = Number.isFinite(percentage) ? percentage : 0;
  return {
    fill: Math.min(Math.max(share / 100, 0), 1),
    text: Strings.percentage(String(Math.floor(share))),
    textColor: share < LIGHT_TEXT_FROM ? DARK_TEXT : null,
  };
}
