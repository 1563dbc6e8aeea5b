/*
 * Turns a text and a named size into a styled span. The exported components differ just in the
 * `Scale` they hand to `FundsText`, which merges it with the caller's props, builds the CSS
 * through `Font.orviaTextStyle` and adds line clamping on request. Since `FundsTextProps` has no
 * size, a caller picks a size by picking a component.
 */
import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies, type FontFamily } from '../../ui/font_families';
import type { FontWeight } from '../../ui/text_style';
import { Font } from './font';

export interface FundsTextProps {
  readonly text: string;
  /**
   * Counts just for scales without a weight of their own; `FHeader4Text` stays at 700 even when
   * 500 is passed.
   */
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: FontFamily;
  readonly color?: ArgbColor;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly maxLines?: number;
  /**
   * Read together with `maxLines`; without it the text wraps freely and this has no effect.
   */
  readonly overFlow?: 'ellipsis' | 'clip';
}

interface Scale {
  readonly size: number;
  readonly weight?: FontWeight;
  readonly lineHeight?: number;
}

const BLACK: ArgbColor = '#FF000000';

/**
 * The box display, its orientation and the hidden overflow must stay together, or the browser
 * stops cutting the text after `maxLines` lines.
 */
function clamp(maxLines: number, overFlow: FundsTextProps['overFlow']): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: overFlow === 'clip' ? 'clip' : 'ellipsis',
  };
}

/** A text of the kit at `scale`: its size, a weight it always has, a line height unless given. */
function FundsText({ scale, ...props }: FundsTextProps & { readonly scale: Scale }) {
  // The caller's height wins over the scale's. When both are absent the key is left out below, so
  // the style builder gets no height at all.
  const lineHeight = props.lineHeight ?? scale.lineHeight;
  const style = Font.orviaTextStyle({
    color: props.color ?? BLACK,
    fontFamily: props.fontFamily ?? FontFamilies.jeko,
    fontWeight: scale.weight ?? props.fontWeight ?? 400,
    fontSize: scale.size,
    ...(lineHeight === undefined ? {} : { height: lineHeight }),
    ...(props.letterSpacing === undefined ? {} : { letterSpacing: props.letterSpacing }),
  }).toCss();
  // Spread last into the span, so `-webkit-box` replaces `display: 'block'` when a limit is set.
  const lines = props.maxLines === undefined ? {} : clamp(props.maxLines, props.overFlow);
  return (
    <span
      style={{
        display: 'block',
        margin: 0,
        textAlign: props.textAlign ?? 'start',
        whiteSpace: 'pre-wrap',
        ...style,
        ...lines,
      }}
    >
      {props.text}
    </span>
  );
}

const H4: Scale = { size: 32, weight: 700 };
/**
 * No weight here, so `FHeader5Text` takes the caller's, or 400.
 */
const H5: Scale = { size: 24 };
const H6: Scale = { size: 20, weight: 700 };
const SUBLINE: Scale = { size: 18, weight: 700 };
const BODY1: Scale = { size: 16 };
const BODY2: Scale = { size: 14 };
const SMALL: Scale = { size: 12, lineHeight: 1.5 };

export const FHeader4Text = (props: FundsTextProps) => <FundsText scale={H4} {...props} />;
export const FHeader5Text = (props: FundsTextProps) => <FundsText scale={H5} {...props} />;
export const FHeader6Text = (props: FundsTextProps) => <FundsText scale={H6} {...props} />;
export const FSubline = (props: FundsTextProps) => <FundsText scale={SUBLINE} {...props} />;
export const FBodyText1 = (props: FundsTextProps) => <FundsText scale={BODY1} {...props} />;
export const FBodyText2 = (props: FundsTextProps) => <FundsText scale={BODY2} {...props} />;
export const FSmallText = (props: FundsTextProps) => <FundsText scale={SMALL} {...props} />;
