import type { ReactNode } from 'react';

interface IconDrawing {
  readonly viewBox: readonly [width: number, height: number];
  readonly body: ReactNode;
}

const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The savings vector icons, by file name; their own colour is black. */
export const SAVINGS_ICONS: Readonly<Record<string, IconDrawing>> = {
  'icon_back_arrow.svg': {
    viewBox: [24, 24],
    body: <path d="M20 12H4.5M11 5l-7 7 7 7" {...STROKE} />,
  },
  'icon_cross.svg': { viewBox: [24, 24], body: <path d="M6 6l12 12M18 6L6 18" {...STROKE} /> },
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
