/*
 * Draws the module's button in one of two designs and puts one press path behind both. A tap goes
 * through the tap check, takes a hold on back, is logged, and only then reaches onPressed. The
 * toggle widget picks the design, so a toggle that is read late changes the look but not the
 * behaviour.
 */
import { CommonStyles } from '../../../commons/common_styles';
import { RoundedTextButton as PlainButton } from '../../../commons/rounded_text_button';
import { type TapChecking, useTapCheckedPress } from '../../../commons/use_tap_checked_press';
import { useEngine } from '../../../platform/engine/engine_context';
import { useTapBackHold } from '../../../platform/navigation/use_tap_back_hold';
import {
  OrviaButton,
  type OrviaButtonSize,
  orviaButtonHeight,
  orviaButtonStyle,
} from '../../../ui/orvia_button';
import { useTheme } from '../../../ui/theme_context';
import { injector } from '../../infrastructure/di/injector';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { FeatureToggleWidget } from './feature_toggle_widget';

/** The module's button looks. */
export type CustomButtonStyle = 'greenBig' | 'greenMedium' | 'greenSmall' | 'lightGreenBig';

/**
 * Both big looks map to large; in the brand design they differ by primary or secondary style, not
 * by size.
 */
const BRAND_SIZES: Readonly<Record<CustomButtonStyle, OrviaButtonSize>> = {
  greenBig: 'large',
  greenMedium: 'medium',
  greenSmall: 'small',
  lightGreenBig: 'large',
};

export type RoundedTextButtonProps = TapChecking & {
  readonly text: string;
  readonly buttonStyle: CustomButtonStyle;
  readonly onPressed?: () => void;
  /** The accessibility id, which the tap log names too. */
  readonly id?: string;
};

/**
 * The module's button, always enabled: the design-system button while the
 * host's core-UI toggle is on, the plain one otherwise. Each accepted press
 * is logged, then runs; back is held from the tap until it runs.
 */
export function RoundedTextButton(props: RoundedTextButtonProps) {
  const { text, buttonStyle, id } = props;
  const engine = useEngine();
  const theme = useTheme();
  const holdBack = useTapBackHold();
  const press = useTapCheckedPress(engine, props, () => {
    // Taken before the log starts, because logging is async and back could otherwise leave the
    // screen between the tap and its action.
    const hold = holdBack();
    const log = injector(engine)
      .get(T.crashMonitoringHelper)
      .log(`Tapped button: ${id ?? text}`);
    // The catch stands before the then, so a failed log still lets the press run. A missing
    // onPressed does nothing, yet the tap is logged and the hold is run.
    void log.catch(() => {}).then(() => hold.run(() => props.onPressed?.()));
  });
  const size = BRAND_SIZES[buttonStyle];
  const brand = (
    <OrviaButton
      label={text}
      buttonStyle={orviaButtonStyle(
        theme,
        size,
        buttonStyle === 'lightGreenBig' ? 'secondary' : 'primary',
      )}
      height={orviaButtonHeight(size)}
      onPressed={press}
    />
  );
  // The small look is the big green style minus its fixedSize; the other looks go to the plain
  // button by name.
  const { fixedSize: _, ...greenSmall } = CommonStyles.greenBigButtonStyle(theme);
  const plain = (
    <PlainButton
      buttonStyle={buttonStyle === 'greenSmall' ? greenSmall : buttonStyle}
      onPressed={press}
    >
      {text}
    </PlainButton>
  );
  // The id sits on the wrapper, so it stays in place when the toggle swaps the button inside.
  return (
    <div data-testid={id}>
      <FeatureToggleWidget toggle="coreUiWidgets" enabledChild={brand} disabledChild={plain} />
    </div>
  );
}
