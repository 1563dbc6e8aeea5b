import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { withOpacity } from '../../../ui/argb_color';
import { kBlackColor } from '../../constants/app_colors';
import { USER_BLOC } from '../../core/blocs/user_bloc';
import styles from './action_bar.module.css';
import { WrapperButtonBar } from './wrapper_button_bar';

const BAR_GREEN = '#28C480';

export interface ActionButtonBarProps {
  readonly onPressed: () => void;
  readonly iconPath: string;
  readonly label: string;
  /** Dimmed; the button still reacts, so the gate can explain the refusal. */
  readonly isDisabled: boolean;
}

/** One of the bar's trade buttons: pressable only while the user record is loaded. */
export function ActionButtonBar({ onPressed, iconPath, label, isDisabled }: ActionButtonBarProps) {
  const user = useCubitState(useCubit(USER_BLOC));
  return (
    <div className={styles.share}>
      <WrapperButtonBar
        {...(user.type === 'UserLoadedState' ? { onPressed } : {})}
        iconPath={iconPath}
        label={label}
        backgroundColor={withOpacity(BAR_GREEN, isDisabled ? 0.4 : 1)}
        foregroundColor={kBlackColor}
      />
    </div>
  );
}
