/*
 * Turns one set of button props into one of three looks. `AppButton` fills in the defaults and
 * picks a look component by type; that component supplies a CSS class and a label style from the
 * theme, and `LookButton` draws the element and decides whether a tap counts. A loading custom
 * button is the exception and bypasses `LookButton`.
 */
import type { CSSProperties } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { FontFamilies } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import styles from './app_button.module.css';
import { AppButtonType, AppButtonVariant } from './app_button_type';

export interface AppButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  /** The full width unless given. */
  readonly width?: number;
  readonly height?: number;
  readonly type?: AppButtonType;
  readonly variant?: AppButtonVariant;
  readonly borderRadius?: number;
  /** The element key the button is found by ("submit", "save_and_exit"). */
  readonly elementKey?: string;
}

/**
 * The props after defaults: everything is present except the element key, which has no default and
 * is passed on as undefined.
 */
type ButtonLookProps = Required<Omit<AppButtonProps, 'type' | 'elementKey'>> & {
  readonly elementKey: string | undefined;
};

const DEFAULT_HEIGHT = 60;
const DEFAULT_RADIUS = 100;

/**
 * An infinite width, the default, stands for the full width: CSS has no infinite length, so it
 * becomes '100%'. A finite number is taken as pixels, so 120 gives 120px.
 */
function boxStyle(props: ButtonLookProps): CSSProperties {
  return {
    width: Number.isFinite(props.width) ? props.width : '100%',
    height: props.height,
    borderRadius: props.borderRadius,
  };
}

/** A button drawn with `look`; it runs `onPressed` only while enabled and not loading. */
function LookButton({
  look,
  labelStyle,
  props,
}: {
  readonly look: string | undefined;
  readonly labelStyle: CSSProperties | undefined;
  readonly props: ButtonLookProps;
}) {
  // Enabled but loading gives false, so no click handler is attached. The element is marked with
  // `aria-disabled` rather than the native `disabled` attribute, so it can still take keyboard
  // focus.
  const tappable = props.isEnabled && !props.isLoading;
  return (
    <button
      type="button"
      className={`${styles.button} ${look}`}
      data-variant={props.variant}
      data-enabled={props.isEnabled}
      data-key={props.elementKey}
      aria-disabled={tappable ? undefined : true}
      aria-busy={props.isLoading || undefined}
      style={boxStyle(props)}
      onClick={tappable ? () => props.onPressed() : undefined}
    >
      {props.isLoading ? <PimloLoader /> : <span style={labelStyle}>{props.text}</span>}
    </button>
  );
}

function FilledButton(props: ButtonLookProps) {
  const theme = useTheme();
  // If the theme has no `bodyLarge`, the whole chain yields undefined and the spread below adds
  // nothing. The inherited colour comes after the spread so that it overrides the theme's and the
  // label follows the button's own colour.
  const label = theme.primaryTextTheme.bodyLarge?.medium
    .copyWith({ fontFamily: FontFamilies.cerebriSansPro, letterSpacing: -0.25 })
    .toCss();
  return (
    <LookButton look={styles.filled} labelStyle={{ ...label, color: 'inherit' }} props={props} />
  );
}

/**
 * Same colour rule as the filled look: `color` must stay after the spread, or the theme's text
 * colour would win.
 */
function OutlineButton(props: ButtonLookProps) {
  const theme = useTheme();
  return (
    <LookButton
      look={styles.outline}
      labelStyle={{ ...theme.primaryTextTheme.bodyLarge?.bold.toCss(), color: 'inherit' }}
      props={props}
    />
  );
}

/**
 * While loading, a plain box replaces the button, so there is no button role and no element key to
 * find it by. It uses the same `boxStyle`, which keeps the width, height and radius unchanged. The
 * label keeps the theme's own colour here.
 */
function CustomButton(props: ButtonLookProps) {
  const theme = useTheme();
  if (props.isLoading) {
    return (
      <div className={styles.loaderOnly} style={boxStyle(props)}>
        <PimloLoader />
      </div>
    );
  }
  return (
    <LookButton
      look={styles.custom}
      labelStyle={theme.primaryTextTheme.bodyLarge?.toCss()}
      props={props}
    />
  );
}

/** The credit-card screens' main button: filled, outlined or a plain text button. */
export function AppButton({
  type = AppButtonType.filled,
  isEnabled = true,
  isLoading = false,
  width = Number.POSITIVE_INFINITY,
  height = DEFAULT_HEIGHT,
  variant = AppButtonVariant.primary,
  borderRadius = DEFAULT_RADIUS,
  elementKey,
  text,
  onPressed,
}: AppButtonProps) {
  const props: ButtonLookProps = {
    text,
    onPressed,
    isEnabled,
    isLoading,
    width,
    height,
    variant,
    borderRadius,
    elementKey,
  };
  // Covers every member of `AppButtonType`; a new type needs its own case here to be drawn.
  switch (type) {
    case AppButtonType.filled:
      return <FilledButton {...props} />;
    case AppButtonType.outline:
      return <OutlineButton {...props} />;
    case AppButtonType.custom:
      return <CustomButton {...props} />;
  }
}
