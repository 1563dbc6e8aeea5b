import type { ReactNode } from 'react';

export interface IconDrawing {
  readonly viewBox: readonly [width: number, height: number];
  readonly body: ReactNode;
}

export const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const FILL = { fill: 'currentColor', stroke: 'none' } as const;

const CHEVRON_RIGHT: IconDrawing = {
  viewBox: [24, 24],
  body: <path d="M9 5l7 7-7 7" {...STROKE} />,
};

/** The savings vector icons, by file name; their own colour is black. */
export const SAVINGS_ICONS: Readonly<Record<string, IconDrawing>> = {
  'icon_back_arrow.svg': {
    viewBox: [24, 24],
    body: <path d="M20 12H4.5M11 5l-7 7 7 7" {...STROKE} />,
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
  'icon_chevron_down_green.svg': {
    viewBox: [24, 24],
    body: <path d="M5 9l7 7 7-7" {...STROKE} stroke="#00A651" />,
  },
  'icon_chevron_left_black.svg': {
    viewBox: [24, 24],
    body: <path d="M15 5l-7 7 7 7" {...STROKE} />,
  },
  'icon_chevron_right.svg': CHEVRON_RIGHT,
  'icon_chevron_right_black.svg': CHEVRON_RIGHT,
  'icon_chevron_right_grey.svg': CHEVRON_RIGHT,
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
  'icon_deposit.svg': {
    viewBox: [24, 24],
    body: <path d="M12 4v11M7 10l5 5 5-5M5 20h14" {...STROKE} />,
  },
  'icon_error.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="10" fill="#D93025" />
        <path d="M12 7v6M12 16.5v.5" {...STROKE} stroke="#FFFFFF" />
      </>
    ),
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
  'icon_info_outlined.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...STROKE} />
        <path d="M12 11v5M12 8v.5" {...STROKE} />
      </>
    ),
  },
  'icon_other_bank.svg': {
    viewBox: [24, 24],
    body: <path d="M3 9.5L12 4l9 5.5M5 10v8M9.7 10v8M14.3 10v8M19 10v8M3 20.5h18" {...STROKE} />,
  },
  'icon_orvia_bank_lettering.svg': {
    viewBox: [132, 20],
    body: (
      <>
        <circle cx="10" cy="10" r="7.5" {...STROKE} strokeWidth={3} />
        <circle cx="10" cy="10" r="2.5" {...FILL} />
        <text
          x="24"
          y="15.5"
          fontFamily="Helvetica, Arial, sans-serif"
          fontSize="15"
          fontWeight="700"
          letterSpacing="1.5"
          {...FILL}
        >
          ORVIA BANK
        </text>
      </>
    ),
  },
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
  'icon_plus.svg': {
    viewBox: [24, 24],
    body: <path d="M12 5v14M5 12h14" {...STROKE} />,
  },
  'icon_processing.svg': {
    viewBox: [24, 24],
    body: (
      <>
        <circle cx="12" cy="12" r="10" fill="#F5A623" />
        <path d="M12 7v5l3 2" {...STROKE} stroke="#FFFFFF" />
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

/** Drawn for an icon the kit does not know: an empty square of the icon's size. */
export const UNKNOWN_ICON: IconDrawing = { viewBox: [24, 24], body: null };
