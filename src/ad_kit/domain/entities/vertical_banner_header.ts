/*
 * Builds the header in one place, so that rule holds for whoever uses the function, and renders it
 * as text.
 */
import { recordText, valueText } from '../../../platform/json/union_text';

/** The vertical banner carousel's header; a subtitle is never empty. */
export interface VerticalBannerHeader {
  readonly titleText: string;
  readonly badgeText: string;
  readonly subtitleText?: string;
}

export function verticalBannerHeader(
  titleText: string,
  badgeText: string,
  subtitleText?: string,
): VerticalBannerHeader {
  // An empty subtitle is falsy, so `''` leaves the key out altogether, just as undefined does.
  return Object.freeze(
    subtitleText ? { titleText, badgeText, subtitleText } : { titleText, badgeText },
  );
}

export function verticalBannerHeaderText(header: VerticalBannerHeader): string {
  return recordText('VerticalBannerHeader', [
    ['titleText', header.titleText],
    ['badgeText', header.badgeText],
    ['subtitleText', valueText(header.subtitleText)],
  ]);
}
