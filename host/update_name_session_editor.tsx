/*
 * Shows the profile-name choice and keeps no state of its own: a choice goes to the parent as a
 * copy of `updateName` with only that field replaced. The "full" fallback matches the one
 * `answerUpdateNameCall` uses.
 */
import { ChoiceField } from './choice_field';
import { UPDATE_NAME_PROFILE_NAMES, type UpdateNameDevSession } from './dev_host_script';
import styles from './form.module.css';

/** The update-name channel's answer to "getProfileName". */
export function UpdateNameSessionEditor({
  updateName,
  onChange,
}: {
  readonly updateName: UpdateNameDevSession;
  readonly onChange: (updateName: UpdateNameDevSession) => void;
}) {
  return (
    <fieldset className={styles.form}>
      <legend>Update name channel</legend>
      <ChoiceField
        label="Profile name"
        value={updateName.profileName ?? 'full'}
        choices={UPDATE_NAME_PROFILE_NAMES}
        onChange={(profileName) => onChange({ ...updateName, profileName })}
      />
    </fieldset>
  );
}
