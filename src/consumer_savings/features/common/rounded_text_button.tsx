import type { ReactNode } from 'react';
import { type TapChecking, useTapCheckedPress } from '../../../commons/use_tap_checked_press';
import { type TapBackHold, useTapBackHold } from '../../../platform/navigation/use_tap_back_hold';
import { buttonStyleCss } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { useTheme } from '../../../ui/theme_context';
import type { CustomButtonStyle } from '../../resources/custom_button_style';
import { GetCustomButtonStyles } from '../../resources/get_custom_button_styles';
import { BUTTON_PRESS_WINDOW_MS } from '../../utils/kit_timings';
import { logButtonTapped } from '../../utils/log_button_tapped';
import { type KitScope, useKitScope } from './kit_scope';
import { NetworkUtil } from './network_util';
import styles from './rounded_text_button.module.css';

/** Opacity of a disabled button. */
const DISABLED_OPACITY = 0.4;

/** The tap log's label of a button without a semantic label. */
const NO_LABEL = 'No label';

export type RoundedTextButtonProps = TapChecking & {
  readonly label: ReactNode;
  /** Drawn left of the label, 8 apart. */
  readonly icon?: ReactNode;
  readonly enabled: boolean;
  readonly style: CustomButtonStyle;
  readonly height?: number;
  readonly width?: number;
  /** Run the action only when the device is online; otherwise show the no-internet modal. */
  readonly checksConnectivity?: boolean;
  readonly padding?: EdgeInsets;
  readonly onPressed?: () => void | Promise<void>;
  /** The identifier the button carries for tests and the tap log. */
  readonly semanticLabel?: string;
};

/**
 * One accepted press: the tap log line, awaited, then the action, through
 * the offline guard when the button checks connectivity. Back is held from
 * the tap until the action starts.
 */
async function onTapped(
  scope: KitScope,
  props: RoundedTextButtonProps,
  hold: TapBackHold,
): Promise<void> {
  try {
    await scope.kit.crashMonitoring().log(logButtonTapped(props.semanticLabel ?? NO_LABEL));
    const action = () => hold.run(props.onPressed ?? (() => {}));
    if (props.checksConnectivity) {
      await NetworkUtil.onNetworkButtonTapped(scope, action);
    } else {
      await action();
    }
  } finally {
    hold.release();
  }
}

/** A text label shrinks to its button under a large text scale, never past it. */
function shrinking(label: ReactNode): ReactNode {
  return typeof label === 'string' ? <ScaleDownText>{label}</ScaleDownText> : label;
}

/**
 * The savings action button: a flat button in a named style, with an
 * enabled flag (drawn at 40 % when off, taking no presses), press
 * protection, a log line per tap and an optional offline guard.
 */
export function RoundedTextButton(props: RoundedTextButtonProps) {
  const { label, icon, enabled, style, height, width, padding = EdgeInsets.zero } = props;
  const scope = useKitScope();
  const { engine } = scope;
  const look = GetCustomButtonStyles.getButtonStyle(style, useTheme());

  const holdBack = useTapBackHold();
  const press = useTapCheckedPress(
    engine,
    props,
    () => {
      if (props.enabled) void onTapped(scope, props, holdBack());
    },
    BUTTON_PRESS_WINDOW_MS,
  );

  return (
    <div
      className={styles.outer}
      data-full-width={look.fixedSize !== undefined || undefined}
      data-sized={height !== undefined || width !== undefined || undefined}
      style={{ padding: EdgeInsets.toCss(padding), height, width }}
    >
      <button
        type="button"
        className={styles.button}
        style={{ ...buttonStyleCss(look), opacity: enabled ? 1 : DISABLED_OPACITY }}
        disabled={!enabled}
        data-accessibility-id={props.semanticLabel}
        onClick={enabled ? press : undefined}
      >
        {icon === undefined ? (
          shrinking(label)
        ) : (
          <span className={styles.withIcon}>
            {icon}
            {shrinking(label)}
          </span>
        )}
      </button>
    </div>
  );
}
