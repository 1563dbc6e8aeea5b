import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { EdgeInsets } from '../../ui/edge_insets';
import type { Brightness } from '../../ui/theme_data';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './crypto_button.module.css';
import { CryptoText } from './crypto_text';
import { withAlpha } from './orvia_button';

/** The toolkit's disabled fill: the text colour of the theme at 12 %. */
const DISABLED_FILL: Readonly<Record<Brightness, ArgbColor>> = {
  light: '#1F000000',
  dark: '#1FFFFFFF',
};

export interface MainButtonProps {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly borderRadius?: number;
  /** Takes `opacity` as its alpha; absent, the theme's button colour, always opaque. */
  readonly backgroundColor?: ArgbColor;
  /** Always shown opaque. */
  readonly textColor?: ArgbColor;
  readonly opacity?: number;
  readonly fontSize?: number;
  readonly padding?: EdgeInsets;
  readonly width?: number;
  readonly height?: number;
  /** Shown before the label, 8 apart. */
  readonly icon?: ReactNode;
  /** The button's identity, for finding it. */
  readonly buttonKey?: string;
}

/** The crypto module's main action button. */
export function MainButton({
  label,
  onPressed,
  borderRadius = 16,
  backgroundColor,
  textColor,
  opacity = 1,
  fontSize = 16,
  padding = EdgeInsets.zero,
  width,
  height = 56,
  icon,
  buttonKey,
}: MainButtonProps) {
  const scheme = useCustomColorScheme();
  const fill =
    backgroundColor === undefined ? scheme.buttonColor : withAlpha(backgroundColor, opacity);
  const text = textColor === undefined ? scheme.textButtonColor : withAlpha(textColor, 1);
  return (
    <button
      type="button"
      data-key={buttonKey}
      className={styles.button}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        width,
        height,
        borderRadius,
        background: cssColor(onPressed === undefined ? DISABLED_FILL[scheme.themeMode] : fill),
      }}
    >
      <span className={styles.content} style={{ padding: EdgeInsets.toCss(padding) }}>
        {icon}
        <CryptoText text={label} fontSize={fontSize} fontWeight={700} color={text} />
      </span>
    </button>
  );
}
