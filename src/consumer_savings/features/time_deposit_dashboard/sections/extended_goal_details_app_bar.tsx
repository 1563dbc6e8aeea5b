import type { ArgbColor } from '../../../../ui/argb_color';
import { Mood } from '../../../repositories/commons/mood';
import { moodColors } from '../../../repositories/commons/mood_colors';
import { TimeDepositQuenfelLogo } from '../../common/goals/time_deposit_quenfel_logo';
import { CustomAppBar } from '../../common/ui_components/custom_app_bar';

export const EMPTY_LOOK_BACKGROUND: ArgbColor = '#FFECEDEF';

export interface ExtendedGoalDetailsAppBarProps {
  /** The route's mood key. */
  readonly mood: string;
  /** Grey without a loaded model or for an empty time deposit. */
  readonly isGrey: boolean;
  readonly isDisabled: boolean;
  readonly onBack: () => void;
}

/** The product logo on the route mood's colour; back leaves the flow. */
export function ExtendedGoalDetailsAppBar(props: ExtendedGoalDetailsAppBarProps) {
  const colours = moodColors(Mood.fromEnumKey(props.mood));
  const background = props.isGrey
    ? EMPTY_LOOK_BACKGROUND
    : props.isDisabled
      ? colours.moodDisabledColor
      : colours.moodColor;
  return (
    <CustomAppBar
      title={<TimeDepositQuenfelLogo.light fontSize={16} lineHeight={1.25} />}
      backgroundColor={background}
      onBackPressed={props.onBack}
    />
  );
}
