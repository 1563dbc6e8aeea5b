/*
 * Builds the two pills that name the rates. One private component lays out the emoji and the text,
 * greys them when disabled and picks the kind of pill around them. The exported object fixes
 * wording and colours for each rate, so callers pass nothing but isEnabled.
 */
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { CustomLabel } from '../../common/ui_components/tiles/custom_label';
import styles from './extended_goal_dashboard_sections.module.css';

const DISABLED_TEXT: ArgbColor = '#FF353638';
/**
 * Emoji ignore the text colour, so the disabled look fades them instead.
 */
const DISABLED_EMOJI_OPACITY = 0.4;

interface LabelProps {
  readonly text: string;
  readonly emoji: string;
  readonly isEnabled: boolean;
  /**
   * Applies only while enabled; the disabled text colour is the same for both pills.
   */
  readonly textColor: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  /**
   * Takes precedence over backgroundColor, which is not passed on when this is set.
   */
  readonly gradient?: boolean;
  readonly identifier: string;
}

function Label(props: LabelProps) {
  const content = (
    <span className={styles.labelRow}>
      <span
        className={styles.emoji}
        aria-hidden="true"
        style={{ opacity: props.isEnabled ? 1 : DISABLED_EMOJI_OPACITY }}
      >
        {props.emoji}
      </span>
      <span
        className={styles.labelText}
        style={{ color: cssColor(props.isEnabled ? props.textColor : DISABLED_TEXT) }}
      >
        {props.text}
      </span>
    </span>
  );
  // The background is spread in only when given, so CustomLabel otherwise receives no such prop at
  // all instead of one set to undefined.
  return props.gradient ? (
    <CustomLabel.gradient isEnabled={props.isEnabled} semanticLabel={props.identifier}>
      {content}
    </CustomLabel.gradient>
  ) : (
    <CustomLabel
      isEnabled={props.isEnabled}
      semanticLabel={props.identifier}
      {...(props.backgroundColor ? { backgroundColor: props.backgroundColor } : {})}
    >
      {content}
    </CustomLabel>
  );
}

/** The pill over an interest box: the base rate's green one and the booster's orange one. */
export const ExtendedGoalDashboardInterestLabel = {
  // Used as a JSX tag through the object, so each entry is a component in its own right and must
  // keep taking a props object.
  baseInterest: ({ isEnabled }: { readonly isEnabled: boolean }) => (
    <Label
      text="BASE RATE"
      emoji="🤑"
      isEnabled={isEnabled}
      textColor="#FF00A651"
      backgroundColor="#141DC439"
      identifier="EGDashboardInterestBase-Label"
    />
  ),
  boosterInterest: ({ isEnabled }: { readonly isEnabled: boolean }) => (
    <Label
      text="BOOSTER RATE"
      emoji="🚀"
      isEnabled={isEnabled}
      textColor="#FFFFFFFF"
      gradient
      identifier="EGDashboardInterestBooster-Label"
    />
  ),
} as const;
