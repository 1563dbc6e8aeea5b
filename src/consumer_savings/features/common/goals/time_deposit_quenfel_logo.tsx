import type { CSSProperties } from 'react';
import { scaledFontSize, TEXT_SCALE_ZOOM } from '../../../../ui/text_style';
import { useTheme } from '../../../../ui/theme_context';
import styles from './time_deposit_quenfel_logo.module.css';

const LOGO_HEIGHT_SHARE = 0.7;
const DARK_FONT_SIZE = 18;
const DARK_LINE_HEIGHT = 1.33;
// The mark's drawing: "Quenfel" in the brand's slanted word mark.
const MARK_VIEW_BOX = '0 0 66 16';

type Alignment = 'start' | 'center' | 'end' | 'stretch';

export interface TimeDepositQuenfelLogoOptions {
  readonly characterSpacing?: number;
  readonly crossAxisAlignment?: Alignment;
  readonly mainAxisAlignment?: Exclude<Alignment, 'stretch'>;
  /** Default the largest: the whole width. */
  readonly mainAxisSize?: 'min' | 'max';
  /** Default 0.7 times the font size. */
  readonly logoHeight?: number;
  readonly logoWidth?: number;
  /** Words before the name; empty by default. */
  readonly pretext?: string;
}

interface LogoProps extends TimeDepositQuenfelLogoOptions {
  readonly isDark: boolean;
  readonly fontSize: number;
  readonly lineHeight: number;
}

/** The Quenfel mark: the light one on light backgrounds, the dark one on dark. */
function QuenfelMark({
  isDark,
  height,
  width,
}: {
  readonly isDark: boolean;
  readonly height: number;
  readonly width?: number;
}) {
  return (
    <svg
      className={styles.mark}
      role="img"
      aria-label="Quenfel"
      data-asset={isDark ? 'td_logo_dark.svg' : 'td_logo_light.svg'}
      viewBox={MARK_VIEW_BOX}
      style={{ zoom: TEXT_SCALE_ZOOM }}
      height={height}
      {...(width === undefined ? {} : { width })}
    >
      <text
        x="0"
        y="13"
        fontSize="15"
        fontStyle="italic"
        fontWeight="800"
        fill={isDark ? '#FFFFFF' : '#00A651'}
      >
        Quenfel
      </text>
    </svg>
  );
}

function Logo(props: LogoProps) {
  const theme = useTheme();
  const text: CSSProperties = {
    ...theme.textTheme.titleSmall?.bold.toCss(),
    color: props.isDark ? '#FFFFFF' : '#000000',
    fontSize: scaledFontSize(props.fontSize),
    lineHeight: props.lineHeight,
    ...(props.characterSpacing === undefined ? {} : { letterSpacing: props.characterSpacing }),
  };
  return (
    <span
      className={styles.logo}
      data-size={props.mainAxisSize ?? 'max'}
      style={{
        justifyContent: props.mainAxisAlignment ?? 'start',
        alignItems: props.crossAxisAlignment ?? 'stretch',
      }}
    >
      <span style={text}>{`${props.pretext ?? ''}Time Deposit `}</span>
      <span className={styles.markColumn}>
        <QuenfelMark
          isDark={props.isDark}
          height={props.logoHeight ?? props.fontSize * LOGO_HEIGHT_SHARE}
          {...(props.logoWidth === undefined ? {} : { width: props.logoWidth })}
        />
      </span>
    </span>
  );
}

/** The time-deposit product's name: "Time Deposit " and the Quenfel mark, in one row. */
export const TimeDepositQuenfelLogo = {
  /** For light backgrounds: black text. */
  light: ({
    lineHeight,
    fontSize,
    ...options
  }: TimeDepositQuenfelLogoOptions & {
    readonly lineHeight: number;
    readonly fontSize: number;
  }) => <Logo isDark={false} fontSize={fontSize} lineHeight={lineHeight} {...options} />,

  /** For dark backgrounds: white text at 18, line height 1.33. */
  dark: ({ characterSpacing }: { readonly characterSpacing?: number }) => (
    <Logo
      isDark
      fontSize={DARK_FONT_SIZE}
      lineHeight={DARK_LINE_HEIGHT}
      {...(characterSpacing === undefined ? {} : { characterSpacing })}
    />
  ),
} as const;
