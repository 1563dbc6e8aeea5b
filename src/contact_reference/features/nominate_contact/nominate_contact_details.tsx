/*
 * Collects a contact's names, relationship and mobile number, and hands them to onContinue once
 * canContinue accepts them. Names are typed and pass through formatters; the number comes from a
 * separate picker route after a permission check. While mounted, the component also reads the
 * user's own number from the host, so that a pick can be compared with it. Two refs guard the
 * asynchronous steps against the component going away in between.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { InfoText } from '../../../commons/components/info_text';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { showCustomBottomSheet } from '../../../commons/dialogs/show_custom_bottom_sheet';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ValidationData } from '../../../commons/view_models/validation_data_view_model';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import { capitalize } from '../../commons/capitalize';
import { CONTACT_REFERENCE_PACKAGE } from '../../commons/contact_reference_assets';
import { ContactReferenceStrings as S } from '../../commons/contact_reference_strings';
import { filterContactName, NameTextFormatter } from '../../commons/name_text_formatter';
import { PhoneUtils } from '../../commons/phone_utils';
import { hostFailureReporter, reportHostFailure } from '../../core/report_host_failure';
import { ContactReferenceTokens as T } from '../../di/contact_reference_tokens';
import { SELECT_CONTACT_ROUTE } from '../../routes/contact_reference_routes';
import type {
  ExistingContactDetailsModel,
  NominatePersonModel,
  NomineeChoicesModel,
} from '../../view_models/contact_reference_view_model';
import { GuidelineWidget } from './guideline_widget';
import { canContinue, validatePickedNumber } from './mobile_validation';
import styles from './nominate_contact.module.css';
import { type InputFormatter, NominateContactInput } from './nominate_contact_input';

/**
 * Applied in this order to each edit, so the filter has the last word on what the field keeps.
 */
const NAME_FORMATTERS: readonly InputFormatter[] = [
  NameTextFormatter.formatEditUpdate,
  (_old, value) => filterContactName(value),
];
const CONTACT_ICON_PX = 24;

export interface NominateContactDetailsProps {
  readonly existingContactDetailsModel?: ExistingContactDetailsModel;
  readonly contactReferenceEnumModel: NomineeChoicesModel;
  readonly onContinue: (person: NominatePersonModel) => void;
}

/** The nominated person's names, relationship and a number picked from the phone book. */
export function NominateContactDetails(props: NominateContactDetailsProps) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const navigator = useNavigator();
  const Dropdown = locator.get(T.customDropdown);
  const reference = props.existingContactDetailsModel?.contactReference;
  // The stored reference seeds the fields on the first render; a model that changes later doesn't
  // overwrite what the user has entered.
  const [firstName, setFirstName] = useState(reference?.firstName ?? '');
  const [lastName, setLastName] = useState(reference?.lastName ?? '');
  const [mobileNumber, setMobileNumber] = useState(reference?.mobileNumber ?? '');
  // Null means nothing is chosen yet, which keeps "Continue" disabled.
  const [relationship, setRelationship] = useState<string | null>(reference?.relationship ?? null);
  // Starts valid so that an untouched field shows no error; canContinue still rejects an empty or
  // malformed number.
  const [mobileValidation, setMobileValidation] = useState<ValidationData>(ValidationData.valid);
  // A ref because its arrival changes nothing on screen. It stays null until the host answers, and
  // validatePickedNumber then skips the comparison.
  const loggedInNumber = useRef<string | null>(null);
  // Lets pickMobileNumber find out, after each wait, whether the component is still mounted.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect reruns, for a new locator or
    // under React's strict mode, the flag would otherwise stay false and picks would be dropped.
    shown.current = true;
    // Belongs to this run of the effect, unlike the shared ref, so a late answer from an earlier
    // run can't overwrite a newer one.
    let current = true;
    // The read answers null when the host fails.
    void locator
      .get(T.customMethodChannel)
      .get(MethodChannelData.mobileNumber)
      .then((number) => {
        if (current) loggedInNumber.current = number;
      });
    return () => {
      current = false;
      shown.current = false;
    };
  }, [locator]);

  const pickMobileNumber = async () => {
    const service = locator.get(T.contactService);
    // Passes a function, not the flag's value, so the service can ask again whenever it needs to.
    const allowed = await service.checkOrviaContactPermission(navigator, () => shown.current);
    // The user may have left while the permission was being settled, so no route is pushed from a
    // form that is gone.
    if (!allowed || !shown.current) return;
    const picked = await navigator.pushRoute(navigator.resolve(SELECT_CONTACT_ROUTE));
    // A picker closed without a number gives no string, and the field and its verdict stay as they
    // were.
    if (typeof picked !== 'string' || !shown.current) return;
    // The verdict is taken on the number as picked, before formatting. A rejected number is still
    // put in the field, so the user sees it next to its error message.
    setMobileValidation(validatePickedNumber(picked, loggedInNumber.current));
    setMobileNumber(PhoneUtils.getFormattedNumber(picked));
  };

  const openGuidelines = () =>
    void showCustomBottomSheet(
      navigator,
      <GuidelineWidget guidelines={props.contactReferenceEnumModel.guidelines} />,
      { label: 'Why do I need a contact reference?' },
    );

  // Worked out from the current values on each render, so no separate flag can fall out of step
  // with the fields.
  const enabled = canContinue({
    firstName,
    lastName,
    mobileNumber,
    relationship,
    mobileValidation,
  });
  return (
    <div className={styles.form}>
      <h1 className={styles.heading}>My contact reference</h1>
      <button type="button" className={styles.learnMore} onClick={openGuidelines}>
        Learn more
      </button>
      <NominateContactInput
        validationData={ValidationData.valid}
        label="First name"
        hint="Enter their first name"
        value={firstName}
        autoComplete="off"
        inputFormatters={NAME_FORMATTERS}
        onChanged={setFirstName}
      />
      <NominateContactInput
        validationData={ValidationData.valid}
        label="Last name"
        hint="Enter their last name"
        value={lastName}
        autoComplete="off"
        inputFormatters={NAME_FORMATTERS}
        onChanged={setLastName}
      />
      <Dropdown
        items={props.contactReferenceEnumModel.contactRefRelationship}
        itemLabel={capitalize}
        selectedValue={relationship}
        labelText="Contact relationship"
        hintText="Select a relationship"
        bottomSheetTitle="How is this person related to you?"
        onChange={setRelationship}
      />
      <NominateContactInput
        validationData={mobileValidation}
        label="Mobile number"
        hint="Select a mobile number"
        value={mobileNumber}
        inputMode="none"
        onTap={() =>
          void pickMobileNumber().catch(
            reportHostFailure(hostFailureReporter(locator), 'requestPermissions'),
          )
        }
        suffixIcon={
          <ImageWidget
            source={{
              kind: 'asset',
              path: 'lib/src/assets/icons/icon_contact.svg',
              package: CONTACT_REFERENCE_PACKAGE,
            }}
            width={CONTACT_ICON_PX}
            height={CONTACT_ICON_PX}
          />
        }
      />
      <InfoText text="We’ll contact this person to let them know you assigned them as your contact reference." />
      <div className={styles.bottom}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={enabled}
          onPressed={() => {
            // The null test also narrows the type: canContinue returns a plain boolean, so
            // TypeScript wouldn't otherwise accept relationship as a string.
            if (!enabled || relationship === null) return;
            props.onContinue({
              firstname: firstName,
              lastname: lastName,
              contactRelationship: relationship,
              mobileNumber,
            });
          }}
        >
          {S.continueText}
        </RoundedTextButton>
      </div>
    </div>
  );
}
