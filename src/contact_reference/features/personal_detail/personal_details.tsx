/*
 * Lets the customer pick a gender and a marital status and hands both to the caller.
 * PersonalDetails holds the two choices in state, starting from any values given in its props, and
 * each dropdown writes its choice back through onChanged. onContinue runs once both are set, so
 * its receiver gets a complete pair.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { capitalize } from '../../commons/capitalize';
import { ContactReferenceStrings as S } from '../../commons/contact_reference_strings';
import type {
  PersonalChoicesModel,
  PersonalDetailsModel,
} from '../../view_models/contact_reference_view_model';
import { CustomDropdownButton } from './custom_dropdown_button';
import styles from './personal_detail.module.css';

interface OptionsProps {
  readonly items: readonly string[];
  readonly onChanged: (value: string) => void;
  /**
   * Left out when nothing is preselected; the option components then omit the prop on the dropdown
   * as well.
   */
  readonly selectedValue?: string;
}

export function GenderOptions(props: OptionsProps) {
  // capitalize affects the label alone; items keep the spelling they arrived with.
  return (
    <CustomDropdownButton
      items={props.items}
      itemLabel={capitalize}
      onChanged={props.onChanged}
      {...(props.selectedValue !== undefined && { selectedValue: props.selectedValue })}
      label="Gender"
      hint="Choose your gender"
      bottomSheetTitle="Choose your gender"
    />
  );
}

export function MaritalStatusOptions(props: OptionsProps) {
  return (
    <CustomDropdownButton
      items={props.items}
      itemLabel={capitalize}
      onChanged={props.onChanged}
      {...(props.selectedValue !== undefined && { selectedValue: props.selectedValue })}
      label="Marital status"
      hint="Choose your marital status"
    />
  );
}

export interface PersonalDetailsProps {
  readonly contactReferenceEnum: PersonalChoicesModel;
  readonly gender?: string;
  readonly maritalStatus?: string;
  readonly onContinue: (details: PersonalDetailsModel) => void;
}

/** Gender and marital status; "Continue" once both are chosen. */
export function PersonalDetails(props: PersonalDetailsProps) {
  // The props seed the state on the first render. Later changes to them do not reset a choice
  // while this component stays mounted.
  const [gender, setGender] = useState(props.gender);
  const [maritalStatus, setMaritalStatus] = useState(props.maritalStatus);
  // One known value is enough for the "update" wording. With a gender given and no marital status,
  // the label says update, yet "Continue" stays disabled until a status is chosen.
  const preselected = props.gender !== undefined || props.maritalStatus !== undefined;
  return (
    <div className={styles.form}>
      <p className={styles.formLabel}>
        {preselected ? S.updateYourPersonalDetails : S.addYourPersonalDetails}
      </p>
      <GenderOptions
        items={props.contactReferenceEnum.gender}
        onChanged={setGender}
        {...(props.gender !== undefined && { selectedValue: props.gender })}
      />
      <MaritalStatusOptions
        items={props.contactReferenceEnum.maritalStatus}
        onChanged={setMaritalStatus}
        {...(props.maritalStatus !== undefined && { selectedValue: props.maritalStatus })}
      />
      <div className={styles.bottom}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={gender !== undefined && maritalStatus !== undefined}
          onPressed={() => {
            // Repeats the isEnabled condition so that TypeScript narrows both values from optional
            // to string, as onContinue requires.
            if (gender !== undefined && maritalStatus !== undefined) {
              props.onContinue({ gender, maritalStatus });
            }
          }}
        >
          {S.continueText}
        </RoundedTextButton>
      </div>
    </div>
  );
}
