/*
 * Turns a picture name into an inline SVG and reports the size it has by itself. Both exported
 * functions go through the same switch, so the viewBox and the size given to an unsized box cannot
 * disagree. Most cases hand a glyph to the disc helper, two share a card face, and the rest lay
 * out their own shapes. Colours come from the theme's variables, apart from one fixed dark tone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../ui/argb_color';
import { CustomColorThemeFields } from '../../ui/custom_color_theme_fields';
import { colorVar } from '../../ui/theme_css_variables';

/** The pictures of our own that stand for the packaged illustrations, logos and card faces. */
export type PictureName =
  | 'success'
  | 'failure'
  | 'warning'
  | 'pending'
  | 'connection'
  | 'maintenance'
  | 'empty'
  | 'lock'
  | 'document'
  | 'piggy'
  | 'wallet'
  | 'calendar'
  | 'gift'
  | 'id'
  | 'phone'
  | 'bag'
  | 'bank'
  | 'avatar'
  | 'upgrade'
  | 'smile'
  | 'chat'
  | 'target'
  | 'star'
  | 'logo'
  | 'card'
  | 'darkCard'
  | 'cardBack'
  | 'banner';

/**
 * The constants are named for their part in the pictures, not for their theme slot: SOFT is the
 * secondary slot, WARNING the inverse primary and MUTED the variant text colour. Changing a slot
 * in the theme recolours the pictures that use it.
 */
const PRIMARY = colorVar('primary');
const ON_PRIMARY = colorVar('onPrimary');
const SOFT = colorVar('secondary');
const ERROR = colorVar('error');
const WARNING = colorVar('inversePrimary');
const MUTED = colorVar('onBackgroundVariant');
const SURFACE = colorVar('surface');
const OUTLINE = colorVar('outline');
// The dark card face: the light theme's text colour, so it stays dark in both modes.
const INK = cssColor(CustomColorThemeFields.onBackground.light);

/**
 * The body is drawn in units of this width and height, since they become the viewBox. Change
 * either one and the coordinates in the body have to change with it.
 */
interface Drawn {
  readonly width: number;
  readonly height: number;
  readonly body: ReactNode;
}

/**
 * Set on a group, these styles are inherited by the shapes inside it. Without fill none, SVG would
 * fill closed shapes with black. The width is in viewBox units and so scales with the picture, and
 * the round caps turn a stroke one unit long into a dot.
 */
function stroke(color: string, width = 6): CSSProperties {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
}

function fill(color: string): CSSProperties {
  return { fill: color };
}

/** A glyph on a disc: white on a solid tone, or brand green on the soft green. */
function disc(tone: 'primary' | 'error' | 'warning' | 'soft', glyph: ReactNode): Drawn {
  // Glyphs are drawn for a 100 by 100 area. The disc's radius of 46 leaves a margin of 4 units on
  // each side, and a glyph has to stay inside that circle to be seen against its tone.
  const background = { primary: PRIMARY, error: ERROR, warning: WARNING, soft: SOFT }[tone];
  return {
    width: 100,
    height: 100,
    body: (
      <>
        <circle cx="50" cy="50" r="46" style={fill(background)} />
        <g style={stroke(tone === 'soft' ? PRIMARY : ON_PRIMARY)}>{glyph}</g>
      </>
    ),
  };
}

/**
 * Only the face colour varies. The two circles overlap by 4 units (122 + 9 = 131 against 136 − 9 =
 * 127), and their opacity lets the face show through.
 */
function cardFace(face: string): Drawn {
  return {
    width: 160,
    height: 100,
    body: (
      <>
        <rect width="160" height="100" rx="10" style={fill(face)} />
        <rect x="16" y="34" width="24" height="18" rx="3" style={fill(SURFACE)} />
        <circle cx="122" cy="78" r="9" style={{ ...fill(ON_PRIMARY), opacity: 0.7 }} />
        <circle cx="136" cy="78" r="9" style={{ ...fill(ON_PRIMARY), opacity: 0.4 }} />
        <path d="M16 78h60" style={{ ...stroke(ON_PRIMARY, 4), opacity: 0.7 }} />
      </>
    ),
  };
}

/**
 * There is no default case: with strict null checks, a name added to PictureName without a case
 * here fails to compile, because the function could then end without a Drawn.
 */
function drawing(name: PictureName): Drawn {
  switch (name) {
    case 'success':
      // The tick runs from (30, 51) down to (43, 64) and up to (70, 36); the lower-case l steps
      // are relative to the point before.
      return disc('primary', <path d="M30 51l13 13 27-28" />);
    case 'failure':
      return disc('error', <path d="M35 35l30 30M65 35L35 65" />);
    case 'warning':
      // The second path is one unit long; with round caps and a stroke of 6 it shows as the dot
      // below the bar.
      return disc(
        'warning',
        <>
          <path d="M50 28v28" />
          <path d="M50 70v1" />
        </>,
      );
    case 'pending':
      return disc(
        'soft',
        <>
          <circle cx="50" cy="50" r="22" />
          <path d="M50 38v13l9 6" />
        </>,
      );
    case 'connection':
      // The slash carries its own stroke style, which wins over the one inherited from the group,
      // and it comes last so that it lies over the arcs.
      return disc(
        'soft',
        <>
          <path d="M26 46a34 34 0 0 1 48 0M34 54a22 22 0 0 1 32 0M43 62a10 10 0 0 1 14 0" />
          <path d="M30 30l40 40" style={stroke(ERROR)} />
        </>,
      );
    case 'maintenance':
      // Eight short strokes surround the ring. The upright and level ones start 16 units from the
      // centre, clear of the ring's outer edge at 11 + 3 = 14.
      return disc(
        'soft',
        <>
          <circle cx="50" cy="50" r="11" />
          <path d="M50 26v8M50 66v8M26 50h8M66 50h8M33 33l6 6M61 61l6 6M33 67l6-6M61 39l6-6" />
        </>,
      );
    case 'empty':
      return disc(
        'soft',
        <>
          <circle cx="46" cy="46" r="15" />
          <path d="M57 57l13 13" />
        </>,
      );
    case 'lock':
      return disc(
        'soft',
        <>
          <rect x="34" y="46" width="32" height="24" rx="4" />
          <path d="M40 46v-8a10 10 0 0 1 20 0v8" />
        </>,
      );
    case 'document':
      return disc(
        'soft',
        <>
          <rect x="34" y="26" width="32" height="48" rx="4" />
          <path d="M42 40h16M42 50h16M42 60h9" />
        </>,
      );
    case 'piggy':
      return disc(
        'soft',
        <>
          <ellipse cx="50" cy="54" rx="22" ry="16" />
          <path d="M44 42h12M38 68v6M62 68v6M72 52h4" />
          <path d="M58 50h1" />
        </>,
      );
    case 'wallet':
      return disc(
        'soft',
        <>
          <rect x="28" y="36" width="44" height="32" rx="5" />
          <path d="M58 52h14" />
        </>,
      );
    case 'calendar':
      return disc(
        'soft',
        <>
          <rect x="30" y="32" width="40" height="38" rx="4" />
          <path d="M30 44h40M40 26v10M60 26v10" />
        </>,
      );
    case 'gift':
      return disc(
        'soft',
        <>
          <rect x="31" y="48" width="38" height="24" />
          <rect x="28" y="38" width="44" height="10" />
          <path d="M50 38v34M50 38c-6-10-16-8-12 0M50 38c6-10 16-8 12 0" />
        </>,
      );
    case 'id':
      return disc(
        'soft',
        <>
          <rect x="24" y="34" width="52" height="34" rx="4" />
          <circle cx="39" cy="48" r="5" />
          <path d="M33 60h12M54 46h14M54 56h10" />
        </>,
      );
    case 'phone':
      return disc(
        'soft',
        <>
          <rect x="38" y="24" width="24" height="52" rx="5" />
          <path d="M47 68h6" />
        </>,
      );
    case 'bag':
      return disc(
        'soft',
        <>
          <path d="M32 42h36l-4 32H36z" />
          <path d="M42 42v-6a8 8 0 0 1 16 0v6" />
        </>,
      );
    case 'bank':
      return disc(
        'soft',
        <path d="M28 44l22-14 22 14zM35 50v14M45 50v14M55 50v14M65 50v14M28 70h44" />,
      );
    case 'avatar':
      return disc(
        'soft',
        <>
          <circle cx="50" cy="42" r="10" />
          <path d="M32 70a18 14 0 0 1 36 0" />
        </>,
      );
    case 'upgrade':
      return disc('soft', <path d="M50 70V32M36 46l14-14 14 14" />);
    case 'smile':
      return disc(
        'soft',
        <>
          <circle cx="50" cy="50" r="22" />
          <path d="M42 45v1M58 45v1M41 57q9 8 18 0" />
        </>,
      );
    case 'chat':
      // One closed outline: after the tail at (38, 69) the path returns to (30, 60), and z draws
      // the left side back to the start.
      return disc('soft', <path d="M30 34h40v26H48l-10 9v-9h-8z" />);
    case 'target':
      return disc(
        'soft',
        <>
          <circle cx="50" cy="50" r="22" />
          <circle cx="50" cy="50" r="11" />
          <path d="M50 50h1" />
        </>,
      );
    case 'star':
      // The points mirror each other about x = 50 (57 and 43, 72 and 28, 61 and 39, 64 and 36), so
      // moving one means moving its partner.
      return disc('primary', <path d="M50 27l7 14 15 2-11 11 3 15-14-7-14 7 3-15-11-11 15-2z" />);
    case 'logo':
      // The ring is a stroke 12 wide on a radius of 22, so it covers 16 to 28 units from the
      // centre; its open middle shows the square behind it.
      return {
        width: 100,
        height: 100,
        body: (
          <>
            <rect width="100" height="100" rx="24" style={fill(PRIMARY)} />
            <circle cx="50" cy="50" r="22" style={stroke(ON_PRIMARY, 12)} />
          </>
        ),
      };
    case 'card':
      return cardFace(PRIMARY);
    case 'darkCard':
      return cardFace(INK);
    case 'cardBack':
      // The dark band spans the full width from y = 16 to 34. It starts below the rounded corners,
      // which end at y = 10, so its square ends do not stick out past the card.
      return {
        width: 160,
        height: 100,
        body: (
          <>
            <rect width="160" height="100" rx="10" style={fill(MUTED)} />
            <rect y="16" width="160" height="18" style={fill(INK)} />
            <rect x="16" y="50" width="92" height="16" rx="2" style={fill(SURFACE)} />
            <rect x="114" y="48" width="30" height="20" rx="4" style={stroke(PRIMARY, 3)} />
          </>
        ),
      };
    case 'banner':
      // Both circles reach past the 320 by 120 area, to 300 + 40 = 340 across and 30 − 60 = −30
      // upwards. In a box of the same proportions the svg's edge cuts them off.
      return {
        width: 320,
        height: 120,
        body: (
          <>
            <rect width="320" height="120" style={fill(SOFT)} />
            <circle cx="270" cy="30" r="60" style={{ ...fill(PRIMARY), opacity: 0.12 }} />
            <circle cx="300" cy="110" r="40" style={{ ...fill(OUTLINE), opacity: 0.5 }} />
          </>
        ),
      };
  }
}

/**
 * The second field is the SVG attribute's own text, not a CSS fit: the loader passes "xMidYMid
 * slice" for cover, "none" for fill and "xMidYMid meet" otherwise.
 */
export interface AssetPictureProps {
  readonly name: PictureName;
  readonly preserveAspectRatio: string;
}

/** One of our pictures, filling its box; the box around it says whether it means anything. */
export function AssetPicture({ name, preserveAspectRatio }: AssetPictureProps) {
  // The natural size goes only into the viewBox, while the svg itself is 100% by 100%, so the
  // parent's box decides how large the picture appears.
  const { width, height, body } = drawing(name);
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width="100%"
      height="100%"
      preserveAspectRatio={preserveAspectRatio}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      {body}
    </svg>
  );
}

/** A picture's own width and height, in pixels, for a box the caller leaves unsized. */
export function pictureSize(name: PictureName): readonly [number, number] {
  // Builds the whole drawing and keeps only its size, without rendering. A box given one side uses
  // these proportions: a card 80 wide becomes 80 × 100 / 160 = 50 high.
  const { width, height } = drawing(name);
  return [width, height];
}
