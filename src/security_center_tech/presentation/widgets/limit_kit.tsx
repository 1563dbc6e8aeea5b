import type { CSSProperties, ReactNode } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { TextStyle } from '../../../ui/text_style';
import { scaledFontSize, TEXT_SCALE_VARIABLE } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import type { ThemeData } from '../../../ui/theme_data';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import { SecurityCenterThemeExtensions } from '../../resources/security_center_theme_extensions';
import styles from './limit_kit.module.css';

const GREEN = '#FF00A651';
const GREY = '#FF555659';
const BADGE_TEXT = '#FF353638';

/** A text button without padding across the full width, green unless given a style. */
export function OrviaTextLink({
  text,
  onPressed,
  style,
  alignment = 'center',
  identifier,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly style?: TextStyle;
  readonly alignment?: CSSProperties['justifyContent'];
  readonly identifier?: string;
}) {
  const theme = useTheme();
  const look = style ?? theme.textTheme.bodyMedium?.medium.copyWith({ color: GREEN });
  return (
    <div className={styles.link} style={{ justifyContent: alignment }}>
      <button type="button" onClick={onPressed} style={look?.toCss()} data-testid={identifier}>
        {text}
      </button>
    </div>
  );
}

/** The card a section shows when its data did not load, with "Try again". */
export function LoadingErrorCard({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  const theme = useTheme();
  const secondary = SecurityCenterThemeExtensions.secondaryCerebriSansPro(theme);
  return (
    <div className={styles.errorCard}>
      <p aria-hidden="true" style={secondary.headlineSmall?.copyWith({ fontWeight: 500 }).toCss()}>
        👀
      </p>
      <p
        style={{
          ...secondary.bodyLarge?.medium.copyWith({ color: '#FF000000' }).toCss(),
          marginTop: 5,
        }}
      >
        {message}
      </p>
      <p
        style={{ ...secondary.bodyMedium?.normal.copyWith({ color: GREY }).toCss(), marginTop: 2 }}
      >
        Please check your internet connection or try again in a bit
      </p>
      <div style={{ marginTop: 2, width: '100%' }}>
        <OrviaTextLink
          text="Try again"
          onPressed={onRetry}
          style={theme.textTheme.bodyMedium?.copyWith({ color: GREEN })}
        />
      </div>
    </div>
  );
}

/** A leading symbol beside a grey text. */
export function LeadingIconText({ icon, text }: { readonly icon: string; readonly text: string }) {
  const theme = useTheme();
  return (
    <div className={styles.leading}>
      <span
        aria-hidden="true"
        style={theme.textTheme.titleLarge?.medium.copyWith({ fontSize: 22 }).toCss()}
      >
        {icon}
      </span>
      <p style={theme.textTheme.bodyLarge?.normal.copyWith({ color: GREY }).toCss()}>{text}</p>
    </div>
  );
}

/** A bordered tip: the emoji, then the text. */
export function InfoTile({ emoji, text }: { readonly emoji: string; readonly text: ReactNode }) {
  const theme = useTheme();
  return (
    <div className={styles.infoTile}>
      <span aria-hidden="true" style={theme.textTheme.titleLarge?.toCss()}>
        {emoji}
      </span>
      <p style={theme.textTheme.bodyMedium?.normal.toCss()}>{text}</p>
    </div>
  );
}

/** One ellipsised line: the title, two spaces, then the picture at `assetHeight`, scaled from its left. */
export function TitleWithAsset({
  title,
  asset,
  assetHeight,
  scale = 1,
}: {
  readonly title: string;
  readonly asset: string;
  readonly assetHeight: number;
  readonly scale?: number;
}) {
  const theme = useTheme();
  const text = theme.textTheme.bodyLarge?.semiBold.copyWith({ height: 1.32 }).toCss() ?? {
    fontSize: scaledFontSize(14),
    fontWeight: 600,
  };
  return (
    <span className={styles.titleWithAsset} style={text}>
      {title}
      {'  '}
      <span style={{ transform: `scale(${scale})` }} aria-hidden="true">
        <ImageWidget
          path={asset}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          height={assetHeight}
        />
      </span>
    </span>
  );
}

/** A limit's period, its emoji unspoken, at most `maxWidth` wide when given: a longer label wraps at a space. */
export function TransactionTilePeriodBadge({
  label,
  maxWidth,
}: {
  readonly label: string;
  readonly maxWidth?: number;
}) {
  const theme = useTheme();
  return (
    <span
      className={styles.badge}
      style={{
        ...theme.textTheme.bodyLarge?.medium.copyWith({ height: 1.32, color: BADGE_TEXT }).toCss(),
        // The cap grows with the text, so a larger text scale wraps the label as the usual one does.
        maxWidth:
          maxWidth === undefined
            ? undefined
            : `calc(${maxWidth}px * var(${TEXT_SCALE_VARIABLE}, 1))`,
      }}
    >
      <UnspokenEmoji text={label} />
    </span>
  );
}

/**
 * The limit card's "Edit " chip, heard as "Edit" and the card's title `of`; a disabled chip
 * keeps its look and does nothing.
 */
export function CardEditButton({
  onTap,
  theme,
  of,
  identifier,
  disabled = false,
}: {
  readonly onTap: () => void;
  readonly theme: ThemeData;
  readonly of: string;
  readonly identifier?: string;
  readonly disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.editButton}
      data-testid={identifier}
      aria-label={`Edit ${of}`}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onTap}
      style={theme.textTheme.bodyLarge?.medium.copyWith({ color: GREEN }).toCss()}
    >
      Edit{' '}
    </button>
  );
}
