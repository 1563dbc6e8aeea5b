/*
 * Keeps a table of inline SVG drawings by file name, and a component that looks one up, has
 * `drawnSize` work out its dimensions and passes both to `SvgIconView`. The drawings are built
 * once, when the module loads, and shared by every use. Most parts paint with `currentColor`
 * through `STROKE` and `FILL`; parts with a fixed colour, such as the green disc of
 * `icon_completed.svg`, keep it whatever the surrounding colour is. The paint constants and the
 * fallback come from `savings_icons`, so that module must not import this one's table back.
 */
import { FILL, type IconDrawing, STROKE, UNKNOWN_ICON } from './savings_icons';
import { drawnSize, SvgIconView } from './svg_icon_view';

/**
 * One drawing behind three file names: the colour words in those names have no effect here, since
 * both parts paint with `currentColor`. An edit changes all three icons. The `v.1` at the end of
 * the path is a line of almost no length, which the round caps of `STROKE` turn into the dot of
 * the "i"; with flat caps it would all but vanish.
 */
const INFO: IconDrawing = {
  viewBox: [24, 24],
  body: (
    <>
      <circle cx="12" cy="12" r="9" {...STROKE} />
      <path d="M12 11v5.5M12 7.5v.1" {...STROKE} />
    </>
  ),
};

/**
 * Shared by two file names, and the green one gets no green from here: the disc follows
 * `currentColor`. The ring on it is fixed white, so it would disappear under a white colour. With
 * a radius of 4.5 and a stroke of 2.5 the ring covers 3.25 to 5.75 from the centre, well inside
 * the disc's radius of 10.
 */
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
  'icon_bd.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <rect x="3" y="7" width="18" height="13" rx="2" {...STROKE} />
        <path d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M3 13h18" {...STROKE} />
      </>
    ),
  },
  'icon_calendar.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <rect x="3" y="5" width="18" height="16" rx="2" {...STROKE} />
        <path d="M3 10h18M8 3v4M16 3v4" {...STROKE} />
      </>
    ),
  },
  'icon_cancel.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...STROKE} />
        <path d="M9 9l6 6M15 9l-6 6" {...STROKE} />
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
  'icon_chevron_down_green.svg': {
    viewBox: [24, 24],
    body: <path d="M5 9l7 7 7-7" {...STROKE} stroke="#00A651" />,
  },
  'icon_chevron_up_green.svg': {
    viewBox: [24, 24],
    body: <path d="M5 15l7-7 7 7" {...STROKE} stroke="#00A651" />,
  },
  'icon_completed.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="10" fill="#00A651" />
        <path d="M7.5 12.5l3 3 6-6.5" {...STROKE} stroke="#FFFFFF" />
      </>
    ),
  },
  'icon_cross.svg': { viewBox: [24, 24], body: <path d="M6 6l12 12M18 6L6 18" {...STROKE} /> },
  'icon_download.svg': {
    viewBox: [24, 24],
    body: (
      <path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M4 16v3a1 1 0 001 1h14a1 1 0 001-1v-3" {...STROKE} />
    ),
  },
  'icon_error.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="10" fill="#DE412C" />
        <path d="M12 7v6M12 16.5v.5" {...STROKE} stroke="#FFFFFF" />
      </>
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
  'icon_info_outlined.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...STROKE} />
        <path d="M12 11v5M12 8v.5" {...STROKE} />
      </>
    ),
  },
  'icon_logo_letter.svg': LOGO_LETTER,
  'icon_logo_letter_green.svg': LOGO_LETTER,
  'icon_pig_black.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <path
          d="M5 11a7 6 0 017-5h1a7 6 0 017 6 6 6 0 01-2.5 4.8V20h-3v-2h-4v2h-3v-3.3A6 6 0 015 13H3v-3h2z"
          {...STROKE}
        />
        <circle cx="15.5" cy="10.5" r="1" {...FILL} />
        <path d="M10 7.5h3" {...STROKE} />
      </>
    ),
  },
  'icon_processing.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="10" fill="#FF9F34" />
        <path d="M12 7v5l3 2" {...STROKE} stroke="#FFFFFF" />
      </>
    ),
  },
  'icon_question.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...STROKE} />
        <path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.2-1.5 2.3M12 17v.1" {...STROKE} />
      </>
    ),
  },
  'icon_search.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="11" cy="11" r="6.5" {...STROKE} />
        <path d="M16 16l4.5 4.5" {...STROKE} />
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
  'icon_wallet.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <path d="M4 7.5A2.5 2.5 0 016.5 5H18v3" {...STROKE} />
        <rect x="4" y="8" width="16" height="12" rx="2" {...STROKE} />
        <path d="M20 12h-4a2 2 0 000 4h4" {...STROKE} />
      </>
    ),
  },
  'image_logo.svg': {
    viewBox: [20, 20],
    body: (
      <>
        <circle cx="10" cy="10" r="8" {...STROKE} />
        <circle cx="10" cy="10" r="3" fill="currentColor" />
      </>
    ),
  },
};

/**
 * The caller gives both the table key and the full path; nothing here checks that they belong
 * together.
 */
export interface ExtraSvgIconProps {
  /**
   * The key in `SAVINGS_EXTRA_ICONS`, extension included, such as `icon_card.svg`. A full path
   * would not match and would give the unknown icon.
   */
  readonly name: string;
  /**
   * Plays no part in the lookup; it is only passed on to `SvgIconView`.
   */
  readonly assetPath: string;
  /**
   * Goes to `drawnSize` with `width` and the drawing, because the drawings do not share one box:
   * `image_logo.svg` is 20 by 20, the others 24 by 24.
   */
  readonly size?: number;
  readonly width?: number;
  /**
   * Required, unlike the sizes, so each caller has to decide on a colour.
   */
  readonly tint: string;
  readonly semanticsLabel?: string;
}

/** One of the extra icons, sized as `ThemedSvgIcon` sizes its own. */
export function ExtraSvgIcon({ name, size, width, ...shown }: ExtraSvgIconProps) {
  // A name without an entry yields `undefined`, which the fallback turns into an empty drawing. A
  // misspelt name therefore shows as a blank space and raises no error.
  const drawing = SAVINGS_EXTRA_ICONS[name] ?? UNKNOWN_ICON;
  // `name`, `size` and `width` were taken out above, so `shown` holds just `assetPath`, `tint` and
  // `semanticsLabel`. A prop added to the interface reaches the view through it without a change
  // here.
  return <SvgIconView drawing={drawing} {...drawnSize(drawing, size, width)} {...shown} />;
}
