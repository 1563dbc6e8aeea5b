/*
 * Builds the crypto buttons from one base that settles size, colours and the disabled look. The
 * named variants hang on the exported component and only fix some of the base's props, so a change
 * to the base reaches them all. The height does double duty: it sizes the button and selects the
 * text style of its label.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { cssColor, withOpacity } from '../../ui/argb_color';
import { kBlackColor, kGrey10, kWhiteColor } from '../constants/app_colors';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import styles from './crypto_button.module.css';
import { FBodyText1 } from './f_body_text1';
import { FBodyText2 } from './f_body_text2';
import { FHeader6Text } from './f_header6_text';

/** The heights `basicButton4` comes in. */
export const ButtonSize = { small: 32, medium: 44, large: 56, semiLarge: 48 } as const;
/**
 * The type shares its name with the constant but stands for the keys, such as "small", not for the
 * heights.
 */
export type ButtonSize = keyof typeof ButtonSize;

/**
 * Applied to the fill alone; the label of a disabled button keeps its full colour.
 */
const DISABLED_ALPHA = 0.4;

export interface OrviaButtonProps {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** Also picks the label's style. */
  readonly height: number;
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
  readonly backgroundColor?: ArgbColor;
  readonly textColor?: ArgbColor;
  readonly borderRadius?: number;
  /** Space left and right outside the button. */
  readonly horizontalPadding?: number;
}

/** `color` with its alpha replaced by `alpha`. */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  // Expects "#AARRGGBB": `slice(3)` drops the "#" and the two alpha digits, so "#FF112233" becomes
  // "#112233" before the new alpha is applied.
  return withOpacity(`#${color.slice(3)}`, alpha);
}

/**
 * Heights are matched exactly: 32 gets the small bold text, 48 and 56 the header text. Any other
 * number, 44 as well as an unlisted 50, falls through to the bold body text.
 */
function Label({ label, height, color }: { label: string; height: number; color: ArgbColor }) {
  if (height === ButtonSize.small) return <FBodyText2.bold text={label} color={color} />;
  if (height === ButtonSize.semiLarge || height === ButtonSize.large) {
    return <FHeader6Text.medium text={label} color={color} />;
  }
  return <FBodyText1.bold text={label} color={color} />;
}

/** The crypto filled button; without a callback it is disabled and its fill at 40 %. */
function OrviaButtonBase({
  label,
  onPressed,
  height,
  width,
  backgroundColor,
  textColor,
  borderRadius = 14,
  horizontalPadding = 0,
}: OrviaButtonProps) {
  const scheme = useOrviaColorScheme();
  // A colour passed in wins over the theme, and the disabled fade is then worked out from
  // whichever was chosen.
  const fill = backgroundColor ?? scheme.primaryColor;
  const text = textColor ?? scheme.textButtonColor;
  return (
    <div style={{ padding: `0 ${horizontalPadding}px` }}>
      <button
        type="button"
        className={styles.button}
        disabled={onPressed === undefined}
        onClick={onPressed}
        style={{
          width: width ?? '100%',
          height,
          borderRadius,
          background: cssColor(onPressed === undefined ? withAlpha(fill, DISABLED_ALPHA) : fill),
        }}
      >
        <Label label={label} height={height} color={text} />
      </button>
    </div>
  );
}

type Tap = Pick<OrviaButtonProps, 'onPressed'>;

/**
 * `Object.assign` adds the variants to the base function itself and returns it, so `OrviaButton`
 * can be rendered directly or as `OrviaButton.primary`.
 */
export const OrviaButton = Object.assign(OrviaButtonBase, {
  primary: function OrviaButtonPrimary(
    props: Pick<OrviaButtonProps, 'label' | 'onPressed' | 'borderRadius' | 'width'>,
  ) {
    // The height comes after the spread, so a stray `height` among the props could not replace it.
    return <OrviaButtonBase {...props} height={ButtonSize.large} />;
  },
  secondary: function OrviaButtonSecondary(
    props: Pick<OrviaButtonProps, 'label' | 'onPressed' | 'borderRadius' | 'width'>,
  ) {
    const scheme = useOrviaColorScheme();
    return (
      <OrviaButtonBase
        {...props}
        height={ButtonSize.large}
        backgroundColor={scheme.buttonBackgroundSecondary}
        textColor={scheme.primaryColor}
      />
    );
  },
  /** "Reset" of the filter sheets. */
  basicButton3: function OrviaButtonBasic3(props: Tap & Pick<OrviaButtonProps, 'width'>) {
    // Only the tap and the width are open to the caller; label, height and colours are fixed.
    // Without `onPressed` it is disabled like the others.
    return (
      <OrviaButtonBase
        {...props}
        label="Reset"
        height={ButtonSize.semiLarge}
        backgroundColor={kGrey10}
        textColor={kWhiteColor}
      />
    );
  },
  // Takes a size name instead of a number, "semiLarge" (48) by default. No width is accepted, so
  // it fills its parent less the horizontal padding.
  basicButton4: function OrviaButtonBasic4({
    size = 'semiLarge',
    ...props
  }: Tap & Pick<OrviaButtonProps, 'label' | 'horizontalPadding'> & { readonly size?: ButtonSize }) {
    // The radius of 60 is more than half of the tallest height, 56 / 2 = 28, so the ends are fully
    // round at every size.
    return (
      <OrviaButtonBase
        {...props}
        height={ButtonSize[size]}
        textColor={kBlackColor}
        borderRadius={60}
      />
    );
  },
});
