/*
 * Defines what an icon drawing is, the paint attributes drawings share, and a table of drawings by
 * file name. `savings_extra_icons` builds its own table from the same pieces, so a change to
 * `STROKE`, `FILL` or `UNKNOWN_ICON` shows in both. The tables are filled as the modules load, so
 * the constants they use must be declared above them.
 */
import type { ReactNode } from 'react';

export interface IconDrawing {
  /**
   * Path coordinates count in this box, and it is not the same for all: `icon_field_error.svg`
   * uses 20 by 20, so shapes cannot be moved between drawings unscaled.
   */
  readonly viewBox: readonly [width: number, height: number];
  /**
   * The shapes only, without an `svg` element of their own; `null` draws nothing.
   */
  readonly body: ReactNode;
}

/**
 * Spread it before any override: in `{...STROKE} stroke="#fff"` the later attribute wins, while
 * the other order would restore `currentColor`. `as const` keeps `'round'` a literal, as a plain
 * string would not fit the SVG attribute types.
 */
export const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Turns the outline off, so a filled shape ends exactly at its geometry. An explicit `fill` after
 * the spread replaces the colour, as `icon_favorite.svg` does.
 */
export const FILL = { fill: 'currentColor', stroke: 'none' } as const;

/**
 * Serves three file names, so an edit changes all of them. The path runs from (9, 5) to the tip at
 * (16, 12) and back to (9, 19).
 */
const CHEVRON_RIGHT: IconDrawing = {
  viewBox: [24, 24],
  body: <path d="M9 5l7 7-7 7" {...STROKE} />,
};

/** The savings vector icons the first screens (the tab and the dashboard) draw, by file name; their own colour is black. */
export const SAVINGS_ICONS: Readonly<Record<string, IconDrawing>> = {
  'icon_back_arrow.svg': {
    viewBox: [24, 24],
    body: <path d="M20 12H4.5M11 5l-7 7 7 7" {...STROKE} />,
  },
  'icon_chevron_left_black.svg': {
    viewBox: [24, 24],
    body: <path d="M15 5l-7 7 7 7" {...STROKE} />,
  },
  'icon_chevron_right.svg': CHEVRON_RIGHT,
  'icon_chevron_right_black.svg': CHEVRON_RIGHT,
  'icon_chevron_right_grey.svg': CHEVRON_RIGHT,
  'icon_copy.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <rect x="8" y="8" width="12" height="12" rx="2" {...STROKE} />
        <path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" {...STROKE} />
      </>
    ),
  },
  'icon_deposit.svg': {
    viewBox: [24, 24],
    body: <path d="M12 4v11M7 10l5 5 5-5M5 20h14" {...STROKE} />,
  },
  'icon_favorite.svg': {
    viewBox: [24, 24],
    body: (
      <path
        d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z"
        {...FILL}
        fill="#00A651"
      />
    ),
  },
  'icon_field_error.svg': {
    viewBox: [20, 20],
    body: (
      <>
        <circle cx="10" cy="10" r="9" {...FILL} />
        <path d="M10 5.5v5.5" {...STROKE} stroke="#fff" />
        <circle cx="10" cy="14.25" r="1.25" fill="#fff" />
      </>
    ),
  },
  'icon_hide.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z" {...STROKE} />
        <path d="M4 4l16 16" {...STROKE} />
      </>
    ),
  },
  'icon_other_bank.svg': {
    viewBox: [24, 24],
    body: <path d="M3 9.5L12 4l9 5.5M5 10v8M9.7 10v8M14.3 10v8M19 10v8M3 20.5h18" {...STROKE} />,
  },
  'icon_plus.svg': {
    viewBox: [24, 24],
    body: <path d="M12 5v14M5 12h14" {...STROKE} />,
  },
  'icon_show.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z" {...STROKE} />
        <circle cx="12" cy="12" r="2.5" {...STROKE} />
      </>
    ),
  },
  'icon_transfer.svg': {
    viewBox: [24, 24],
    body: <path d="M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4" {...STROKE} />,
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

/** Drawn for an icon the kit does not know: an empty square of the icon's size. */
export const UNKNOWN_ICON: IconDrawing = { viewBox: [24, 24], body: null };
