import type { CSSProperties } from 'react';
import { scaledFontSize } from '../../../../ui/text_style';
import { useTheme } from '../../../../ui/theme_context';
import styles from './time_deposit_quenfel_logo.module.css';

const LOGO_HEIGHT_SHARE = 0.7;
const DARK_FONT_SIZE = 18;
const DARK_LINE_HEIGHT = 1.33;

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

/** The mark's letters fill 15 of every 16 units of its height. */
const MARK_FONT_SHARE = 15 / 16;

/**
 * The Quenfel mark: the brand's slanted word mark, green on light
 * backgrounds and white on dark, `height` high at a text scale of 1 and
 * growing with the module's text.
 */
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
    <span
      className={styles.mark}
      role="img"
      aria-label="Quenfel"
      data-asset={isDark ? 'td_logo_dark.svg' : 'td_logo_light.svg'}
      style={{
        fontSize: scaledFontSize(height * MARK_FONT_SHARE),
        color: isDark ? '#FFFFFF' : '#00A651',
        ...(width === undefined ? {} : { width: scaledFontSize(width) }),
      }}
    >
      <span aria-hidden="true">Quenfel</span>
    </span>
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
        // The name's size, which the gap beside it is measured in.
        fontSize: scaledFontSize(props.fontSize),
        justifyContent: props.mainAxisAlignment ?? 'start',
        alignItems: props.crossAxisAlignment ?? 'stretch',
      }}
    >
      <span className={styles.name} style={text}>{`${props.pretext ?? ''}Time Deposit`}</span>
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
