/*
 * Holds the library's own icons as inline drawings, so showing one needs no file request.
 * `VexelIconAssets` gives each icon a path, and `VEXEL_ICONS` maps that path to its drawing. The
 * paths serve as lookup keys: `SvgAssetIcon` finds a drawing by path and wraps its body in an svg
 * element.
 */
import type { ReactNode } from 'react';

/** One vector picture: its drawing box and what it draws in `currentColor` or its own colours. */
export interface VexelSvgDrawing {
  /**
   * Sets the coordinate space, not the drawn size: [10, 8] becomes the viewBox "0 0 10 8", which
   * is scaled to the width and height asked for.
   */
  readonly viewBox: readonly [width: number, height: number];
  readonly body: ReactNode;
}

/**
 * `SvgAssetIcon` falls back to this name and looks it up here, not among the host's packages.
 */
export const VEXEL_PACKAGE = 'vexel_receipt';

const ICONS = 'lib/src/resources/assets/icons/';

/**
 * A path added here also needs an entry in `VEXEL_ICONS`; without one the icon shows as the plain
 * placeholder square.
 */
export const VexelIconAssets = {
  directionDown: `${ICONS}icon_emoji_direction_down.svg`,
  directionUp: `${ICONS}icon_emoji_direction_up.svg`,
  statusCheck: `${ICONS}icon_status_check.svg`,
  statusClock: `${ICONS}icon_status_clock.svg`,
  statusError: `${ICONS}icon_status_error.svg`,
  eyelashesHidden: `${ICONS}icon_eyelashes_hidden.svg`,
  eyelashesVisible: `${ICONS}icon_eyelashes_visible.svg`,
} as const;

/**
 * Widths are in viewBox units: a direction arrow 10 wide drawn at 8.33 turns 1.6 into about 1.33
 * pixels.
 */
const WHITE_STROKE = {
  fill: 'none',
  stroke: '#FFFFFF',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const EYE_STROKE = {
  fill: 'none',
  stroke: '#555659',
  strokeWidth: 1.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The library's own icons, by asset path. */
export const VEXEL_ICONS: Readonly<Record<string, VexelSvgDrawing>> = {
  [VexelIconAssets.directionDown]: {
    viewBox: [10, 8],
    body: <path d="M5 1v6M2 4.2L5 7l3-2.8" {...WHITE_STROKE} />,
  },
  [VexelIconAssets.directionUp]: {
    viewBox: [10, 8],
    body: <path d="M5 7V1M2 3.8L5 1l3 2.8" {...WHITE_STROKE} />,
  },
  [VexelIconAssets.statusCheck]: {
    viewBox: [16, 16],
    body: (
      <>
        <circle cx="8" cy="8" r="7" fill="#00A651" />
        <path d="M4.8 8.2l2.1 2.1 4.3-4.5" {...WHITE_STROKE} />
      </>
    ),
  },
  [VexelIconAssets.statusClock]: {
    viewBox: [16, 16],
    body: (
      <>
        <circle cx="8" cy="8" r="7" fill="#FF9155" />
        <path d="M8 4.5V8l2.3 1.6" {...WHITE_STROKE} />
      </>
    ),
  },
  [VexelIconAssets.statusError]: {
    viewBox: [12, 12],
    body: (
      <>
        <circle cx="6" cy="6" r="5.5" fill="#FC737A" />
        <path d="M6 3.2v3.3M6 8.6v.1" {...WHITE_STROKE} />
      </>
    ),
  },
  [VexelIconAssets.eyelashesHidden]: {
    viewBox: [16, 16],
    body: (
      <path
        d="M2 6.5c1.6 2 3.6 3 6 3s4.4-1 6-3M4.2 8.6L3 10.4M8 9.5v2.1M11.8 8.6l1.2 1.8"
        {...EYE_STROKE}
      />
    ),
  },
  [VexelIconAssets.eyelashesVisible]: {
    viewBox: [16, 16],
    body: (
      <>
        <path
          d="M1.8 8c1.6-2.7 3.7-4 6.2-4s4.6 1.3 6.2 4c-1.6 2.7-3.7 4-6.2 4S3.4 10.7 1.8 8z"
          {...EYE_STROKE}
        />
        <circle cx="8" cy="8" r="2" {...EYE_STROKE} />
      </>
    ),
  },
};
