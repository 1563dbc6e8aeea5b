/*
 * Draws a rounded box with optional border, shadow and padding, and derives titled, padded and
 * grey forms from it. Each form renders the base component with preset props, so the box's CSS is
 * put together in one place. The fill is taken from the caller first, then from the theme, then
 * from a constant. The forms are attached to the exported component as properties.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../../ui/argb_color';
import { EdgeInsets } from '../../../../../ui/edge_insets';
import type { TextStyle } from '../../../../../ui/text_style';
import { useTheme } from '../../../../../ui/theme_context';
import { SavingsColors } from '../../../../resources/savings_theme_data_extensions';
import { AccessibilityIdTag } from '../accessibility_id_tag';
import { RoundedBoxTitle } from './rounded_box_title';

const DEFAULT_RADIUS = 16;
/**
 * Last resort for the fill, reached only when the caller and the theme both leave the colour
 * unset.
 */
const WHITE = '#FFFFFFFF';

export interface RoundedBoxProps {
  readonly children: ReactNode;
  /** The theme's card colour when absent. */
  readonly backgroundColor?: ArgbColor;
  /** The colour of the theme card shape's side when absent. */
  readonly borderColor?: ArgbColor;
  readonly radius?: number;
  readonly semanticLabel?: string;
  /** A one-point border is drawn only when set. */
  readonly hasBorder: boolean;
  /** CSS shadows. */
  readonly boxShadow?: string;
  /** Inset of the content. */
  readonly padding?: EdgeInsets;
}

/** A rounded, optionally bordered box. */
function RoundedBoxBase(props: RoundedBoxProps) {
  const theme = useTheme();
  const fill = props.backgroundColor ?? theme.cardColor ?? WHITE;
  // Stays undefined when neither the caller nor the theme's card gives a border colour; hasBorder
  // alone then draws nothing.
  const border = props.borderColor ?? theme.cardTheme?.border?.color;
  // Border-box sizing keeps the padding and the border inside whatever width the box is given.
  // Entries left undefined are omitted from the inline style by React.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    background: cssColor(fill),
    borderRadius: props.radius ?? DEFAULT_RADIUS,
    border: props.hasBorder && border ? `1px solid ${cssColor(border)}` : undefined,
    boxShadow: props.boxShadow,
    padding: props.padding ? EdgeInsets.toCss(props.padding) : undefined,
  };
  return (
    <AccessibilityIdTag semanticLabel={props.semanticLabel}>
      <div style={style}>{props.children}</div>
    </AccessibilityIdTag>
  );
}

export interface RoundedBoxWithTitleProps {
  readonly children: ReactNode;
  readonly title: string;
  readonly backgroundColor?: ArgbColor;
  /** Drawn at the right of the title. */
  readonly headerButton?: ReactNode;
  readonly roundPadding?: EdgeInsets;
  /** Tags the title; without it the title is tagged with its own text. */
  readonly semanticLabel?: string;
  readonly titleChildSpacing?: number;
  readonly titleStyle?: TextStyle;
  /** Default true. */
  readonly toUpperCase?: boolean;
}

const TITLE_PADDING: EdgeInsets = { left: 16, top: 31, right: 24, bottom: 24 };
const TITLE_CHILD_SPACING = 18;

function WithTitle(props: RoundedBoxWithTitleProps) {
  // The header button is the second child of a space-between row, which pushes it to the right
  // edge; without one the title sits alone at the left. The gap below the header is a spacer
  // element, and a titleChildSpacing of 0 closes it, since ?? replaces only an absent value.
  return (
    <RoundedBoxBase
      hasBorder
      padding={props.roundPadding ?? TITLE_PADDING}
      {...(props.backgroundColor ? { backgroundColor: props.backgroundColor } : {})}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <AccessibilityIdTag semanticLabel={props.semanticLabel ?? props.title}>
            <RoundedBoxTitle
              title={props.title}
              toUpperCase={props.toUpperCase ?? true}
              {...(props.titleStyle ? { titleStyle: props.titleStyle } : {})}
            />
          </AccessibilityIdTag>
          {props.headerButton}
        </div>
        <div style={{ height: props.titleChildSpacing ?? TITLE_CHILD_SPACING }} />
        {props.children}
      </div>
    </RoundedBoxBase>
  );
}

function WithPadding(props: { readonly children: ReactNode; readonly color?: ArgbColor }) {
  const theme = useTheme();
  // A given colour replaces the theme's secondary card colour, but the inset of 16 on every side
  // is fixed.
  return (
    <RoundedBoxBase
      hasBorder={false}
      backgroundColor={props.color ?? SavingsColors.secondaryCardColor(theme)}
      padding={EdgeInsets.all(16)}
    >
      {props.children}
    </RoundedBoxBase>
  );
}

/**
 * Used as a whole: a caller's padding replaces all four sides instead of merging with these.
 */
const SOLID_GRAY_PADDING: EdgeInsets = { left: 18, top: 18, right: 16, bottom: 16 };

function SolidGray(props: {
  readonly children: ReactNode;
  readonly padding?: EdgeInsets;
  readonly semanticLabel?: string;
}) {
  const theme = useTheme();
  return (
    <RoundedBoxBase
      hasBorder={false}
      backgroundColor={SavingsColors.secondaryCardColor(theme)}
      padding={props.padding ?? SOLID_GRAY_PADDING}
      {...(props.semanticLabel ? { semanticLabel: props.semanticLabel } : {})}
    >
      {props.children}
    </RoundedBoxBase>
  );
}

/** `solidGray` around an info text, with its default inset. */
function SolidInfoText(props: { readonly children: ReactNode; readonly semanticLabel?: string }) {
  // The props type has no padding, which is what keeps SolidGray's default inset in force.
  return <SolidGray {...props} />;
}

/** The kit's rounded box and its titled, padded and grey forms. */
export const RoundedBox = Object.assign(RoundedBoxBase, {
  withTitle: WithTitle,
  withPadding: WithPadding,
  solidGray: SolidGray,
  solidInfoText: SolidInfoText,
});
