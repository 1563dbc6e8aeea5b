/*
 * Renders the security center settings of a session as choice fields and holds no state. Each
 * choice sends up a copy of the whole settings object with one field changed, and the owner feeds
 * that copy back in as the next prop. Settings without a control here, such as the source
 * attributes and the InstaPay limit text, survive an edit because of that copy.
 */
import { ChoiceField } from './choice_field';
import {
  SECURITY_CENTER_HOST_SPEEDS,
  SECURITY_CENTER_START_SCREENS,
  SECURITY_CENTER_TOGGLE_ANSWERS,
  type SecurityCenterDevSession,
} from './dev_host_script';
import styles from './form.module.css';

/** The security center channel's answers: the start screen, how promptly the host answers, and the limits toggles. */
export function SecurityCenterSessionEditor({
  securityCenter,
  onChange,
}: {
  readonly securityCenter: SecurityCenterDevSession;
  readonly onChange: (securityCenter: SecurityCenterDevSession) => void;
}) {
  // The fallbacks repeat the defaults in `answerSecurityCenterCall` and its helpers: 'null' for
  // the start screen, 'prompt' for the speed and 'none' for a toggle. They must change together,
  // or an untouched field would show something other than what the host answers.
  return (
    <fieldset className={styles.form}>
      <legend>Security center channel</legend>
      <ChoiceField
        label="Security center start screen"
        value={securityCenter.startScreen ?? 'null'}
        choices={SECURITY_CENTER_START_SCREENS}
        onChange={(startScreen) => onChange({ ...securityCenter, startScreen })}
      />
      <ChoiceField
        label="Security center host answers"
        value={securityCenter.hostSpeed ?? 'prompt'}
        choices={SECURITY_CENTER_HOST_SPEEDS}
        onChange={(hostSpeed) => onChange({ ...securityCenter, hostSpeed })}
      />
      <ChoiceField
        label="Transfer limits V2 toggle"
        value={securityCenter.transferLimitsV2 ?? 'none'}
        choices={SECURITY_CENTER_TOGGLE_ANSWERS}
        onChange={(transferLimitsV2) => onChange({ ...securityCenter, transferLimitsV2 })}
      />
      <ChoiceField
        label="Transfer limits V3 toggle"
        value={securityCenter.transferLimitsV3 ?? 'none'}
        choices={SECURITY_CENTER_TOGGLE_ANSWERS}
        onChange={(transferLimitsV3) => onChange({ ...securityCenter, transferLimitsV3 })}
      />
      <ChoiceField
        label="Login history toggle"
        value={securityCenter.loginHistory ?? 'none'}
        choices={SECURITY_CENTER_TOGGLE_ANSWERS}
        onChange={(loginHistory) => onChange({ ...securityCenter, loginHistory })}
      />
      <ChoiceField
        label="Manage devices toggle"
        value={securityCenter.manageDevices ?? 'none'}
        choices={SECURITY_CENTER_TOGGLE_ANSWERS}
        onChange={(manageDevices) => onChange({ ...securityCenter, manageDevices })}
      />
    </fieldset>
  );
}
