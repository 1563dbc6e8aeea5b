import { ChoiceField } from './choice_field';
import {
  SECURITY_CENTER_HOST_SPEEDS,
  SECURITY_CENTER_START_SCREENS,
  type SecurityCenterDevSession,
} from './dev_host_script';
import styles from './form.module.css';

/** The security center channel's answers: the start screen, and how promptly the host answers. */
export function SecurityCenterSessionEditor({
  securityCenter,
  onChange,
}: {
  readonly securityCenter: SecurityCenterDevSession;
  readonly onChange: (securityCenter: SecurityCenterDevSession) => void;
}) {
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
    </fieldset>
  );
}
