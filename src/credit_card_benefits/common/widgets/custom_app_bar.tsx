/*
 * Draws the top bar from its props alone: a back button, a heading and, when an icon path is
 * given, a trailing button. Taps go straight to the caller's callbacks. Both icons and the title
 * share the theme's foreground colour, and a screen may replace the icons, the title size and the
 * test keys.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { BACK_BUTTON_LABEL } from '../../../commons/commons_constants';
import { cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies } from '../../../ui/font_families';
import { benefitsTextCss } from './benefits_text_css';
import styles from './custom_app_bar.module.css';

/**
 * Both buttons use this size, so a replaced icon is drawn as large as the back arrow.
 */
const ICON_SIZE = 24;
const BACK_ICON = 'lib/src/resources/images/back.svg';

/** The bar's colours; every screen uses `light`. */
export const CustomAppBarTheme = {
  light: { foreground: '#FF000000', background: '#FFF8F9FA' },
} as const;

export interface CustomAppBarProps {
  readonly title: string;
  readonly titleFontSize?: number;
  /**
   * Changes the drawing only: the button keeps the back label and still calls `onBack`.
   */
  readonly leadingIconPath?: string;
  readonly onBack: () => void;
  /**
   * This path alone decides whether the trailing button exists; its label, key and callback have
   * no effect without it.
   */
  readonly trailingIconPath?: string;
  /** The trailing button's accessible name. */
  readonly trailingLabel?: string;
  /**
   * May be absent while the icon is given; the button is then drawn but a tap does nothing.
   */
  readonly onTrailingTap?: () => void;
  readonly contentPadding: EdgeInsets;
  /** The buttons' keys, where a screen gives its own. */
  readonly backKey?: string;
  readonly trailingKey?: string;
}

/** The benefits top bar: back, a one-line title, and a trailing icon button when given. */
export function CustomAppBar(props: CustomAppBarProps) {
  const theme = CustomAppBarTheme.light;
  // The icons take a CSS colour, while the title style takes the theme's ARGB value and converts
  // it itself.
  const foreground = cssColor(theme.foreground);
  const pad = props.contentPadding;
  // The padding sits on the inner row and the background on the header, so the colour also fills
  // the padded edges. The back key falls back to the one `BackOnlyAppBar` uses, so a lookup by
  // that key works on either bar.
  return (
    <header className={styles.bar} style={{ background: cssColor(theme.background) }}>
      <div className={styles.row} style={{ padding: EdgeInsets.toCss(pad) }}>
        <button
          type="button"
          className={styles.icon}
          data-key={props.backKey ?? 'custom_app_bar_back_key'}
          aria-label={BACK_BUTTON_LABEL}
          onClick={props.onBack}
        >
          <AssetDrawing
            path={props.leadingIconPath ?? BACK_ICON}
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={foreground}
            fit={undefined}
          />
        </button>
        <h1
          className={styles.title}
          style={benefitsTextCss({
            family: FontFamilies.jeko,
            size: props.titleFontSize ?? 20,
            weight: 700,
            letterSpacing: -0.5,
            color: theme.foreground,
          })}
        >
          {props.title}
        </h1>
        {props.trailingIconPath !== undefined && (
          <button
            type="button"
            className={styles.icon}
            data-key={props.trailingKey ?? 'custom_app_bar_trailing_key'}
            aria-label={props.trailingLabel}
            onClick={props.onTrailingTap}
          >
            <AssetDrawing
              path={props.trailingIconPath}
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={foreground}
              fit={undefined}
            />
          </button>
        )}
      </div>
    </header>
  );
}
