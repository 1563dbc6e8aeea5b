import type { VerticalBannerHeader } from '../../domain/entities/vertical_banner_header';

const TITLE_LENGTH = 25;
const SUBTITLE_LENGTH = 32;

/** What the vertical banner card's header shows: texts cut to their lengths, no subtitle or badge when empty. */
export interface VerticalBannerHeaderTexts {
  readonly title: string;
  readonly subtitle?: string;
  readonly badge?: string;
}

const cut = (text: string, length: number) => [...text].slice(0, length).join('');

export function verticalBannerHeaderTexts(header: VerticalBannerHeader): VerticalBannerHeaderTexts {
  const subtitle = header.subtitleText ? cut(header.subtitleText, SUBTITLE_LENGTH) : undefined;
  const badge = header.badgeText === '' ? undefined : header.badgeText;
  return Object.freeze({
    title: cut(header.titleText, TITLE_LENGTH),
    ...(subtitle === undefined ? {} : { subtitle }),
    ...(badge === undefined ? {} : { badge }),
  });
}
