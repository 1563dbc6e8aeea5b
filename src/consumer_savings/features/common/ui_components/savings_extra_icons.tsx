import { FILL, type IconDrawing, STROKE, UNKNOWN_ICON } from './savings_icons';
import { drawnSize, SvgIconView } from './svg_icon_view';

const INFO: IconDrawing = {
  viewBox: [24, 24],
  body: (
    <>
      <circle cx="12" cy="12" r="9" {...STROKE} />
      <path d="M12 11v5.5M12 7.5v.1" {...STROKE} />
    </>
  ),
};

const LOGO_LETTER: IconDrawing = {
  viewBox: [24, 24],
  body: (
    <>
      <circle cx="12" cy="12" r="10" {...FILL} />
      <circle cx="12" cy="12" r="4.5" fill="none" stroke="#fff" strokeWidth="2.5" />
    </>
  ),
};

/** The savings vector icons that the first screens do not draw, by file name. */
export const SAVINGS_EXTRA_ICONS: Readonly<Record<string, IconDrawing>> = {
  'icon_bank_certificate.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <path
          d="M14 3H6a2 2 0 00-2 2v14a2 2 0 002 2h5M14 3l5 5v2M14 3v5h5M8 12h5M8 16h3"
          {...STROKE}
        />
        <circle cx="17" cy="16" r="3" {...STROKE} />
        <path d="M15.5 18.5V22l1.5-1 1.5 1v-3.5" {...STROKE} />
      </>
    ),
  },
  'icon_card.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <rect x="2.5" y="5" width="19" height="14" rx="2" {...STROKE} />
        <path d="M2.5 10h19M6 15h4" {...STROKE} />
      </>
    ),
  },
  'icon_check.svg': { viewBox: [24, 24], body: <path d="M5 12.5l4.5 4.5L19 7.5" {...STROKE} /> },
  'icon_chevron_down.svg': { viewBox: [24, 24], body: <path d="M5 9l7 7 7-7" {...STROKE} /> },
  'icon_copy.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <rect x="8" y="8" width="12" height="12" rx="2" {...STROKE} />
        <path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" {...STROKE} />
      </>
    ),
  },
  'icon_download.svg': {
    viewBox: [24, 24],
    body: (
      <path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M4 16v3a1 1 0 001 1h14a1 1 0 001-1v-3" {...STROKE} />
    ),
  },
  'icon_error_white.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="10" {...FILL} />
        <path
          d="M12 7v6M12 16.5v.1"
          fill="none"
          stroke="#fff"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </>
    ),
  },
  'icon_info.svg': INFO,
  'icon_info_black.svg': INFO,
  'icon_info_grey.svg': INFO,
  'icon_logo_letter.svg': LOGO_LETTER,
  'icon_logo_letter_green.svg': LOGO_LETTER,
  'icon_question.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...STROKE} />
        <path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.2-1.5 2.3M12 17v.1" {...STROKE} />
      </>
    ),
  },
  'icon_share.svg': {
    viewBox: [24, 24],
    body: (
      <path d="M12 15V3.5M7.5 8L12 3.5 16.5 8M5 12v7a1 1 0 001 1h12a1 1 0 001-1v-7" {...STROKE} />
    ),
  },
  'icon_statement.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5z" {...STROKE} />
        <path d="M14 3v5h5M9 13h6M9 17h6" {...STROKE} />
      </>
    ),
  },
  'icon_transfer_limits.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <path d="M4 17a8 8 0 1116 0" {...STROKE} />
        <path d="M12 17l4-5M4 20h16" {...STROKE} />
      </>
    ),
  },
  'icon_user.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="8" r="4" {...STROKE} />
        <path d="M4 20.5a8 8 0 0116 0" {...STROKE} />
      </>
    ),
  },
};

export interface ExtraSvgIconProps {
  readonly name: string;
  readonly assetPath: string;
  readonly size?: number;
  readonly width?: number;
  readonly tint: string;
  readonly semanticsLabel?: string;
}

/** One of the extra icons, sized as `ThemedSvgIcon` sizes its own. */
export function ExtraSvgIcon({ name, size, width, ...shown }: ExtraSvgIconProps) {
  const drawing = SAVINGS_EXTRA_ICONS[name] ?? UNKNOWN_ICON;
  return <SvgIconView drawing={drawing} {...drawnSize(drawing, size, width)} {...shown} />;
}
