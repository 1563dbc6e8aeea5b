/*
 * Draws the visa form from one state and hands edits back to the cubit, keeping no state of its
 * own. Text inputs show their validated field, while the three pickers also read the chosen
 * location from formModel and their options from the state's lists. Country is the one input
 * without a callback, as it is read-only. The send button is enabled whether or not the fields are
 * valid, so cubit.onContinue has to cope with an incomplete form.
 */
import { useTheme } from '../../../ui/theme_context';
import { RoundedTextButton } from '../common/rounded_text_button';
import { CustomTextField } from '../common/ui_components/text_fields/custom_text_field';
import type { BankCertVisaFormCubit } from './bank_cert_visa_form_cubit';
import { regionOptionText } from './bank_cert_visa_form_cubit';
import type { BankCertVisaFormState } from './bank_cert_visa_form_state';
import { LocationDropDown } from './location_drop_down';
import styles from './visa_form.module.css';
import {
  CITY,
  PROVINCE,
  REGION,
  SELECT_CITY,
  SELECT_PROVINCE,
  SELECT_REGION,
  SEND_REQUEST,
  VISA_FORM_HEADER,
} from './visa_form_texts';

export interface BankCertificateVisaFormContentProps {
  /**
   * Passed whole, because a picker needs its options, its chosen value and its field from the same
   * moment; mixing two states could show the provinces of one region beside the name of another.
   */
  readonly state: BankCertVisaFormState;
  /**
   * Called from input and button handlers, not while drawing. The results of onRegionChanged and
   * onProvinceChanged are dropped with void, so this component learns their outcome only through a
   * later state.
   */
  readonly cubit: BankCertVisaFormCubit;
}

/** The nine fields in a scrolling column, and "Send request" at the bottom. */
export function BankCertificateVisaFormContent({
  state,
  cubit,
}: BankCertificateVisaFormContentProps) {
  // The theme may lack titleMedium; the header then gets no inline style and keeps just the look
  // of its style sheet class.
  const theme = useTheme();
  // One flag serves all nine fields, so their messages become visible together and not as each
  // input is left. LocationDropDown narrows it further, to pickers that have options.
  const show = state.shouldShowValidation;
  // An unchosen region is recognised by its empty name and passed on as '' without going through
  // regionOptionText, so the picker shows its placeholder whatever that function makes of empty
  // names. Province and city need no such test: their name is the whole text shown, and
  // Province.empty already gives '', which LocationDropDown leaves out.
  const { formModel } = state;
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
        <p className={styles.text} style={theme.textTheme.titleMedium?.bold.toCss()}>
          {VISA_FORM_HEADER}
        </p>
        <CustomTextField
          validatedField={state.recipientNameField}
          onChanged={(text) => cubit.onRecipientNameChanged(text)}
          labelText="Recipient's name (Optional)"
          hintText="Enter name"
          showValidation={show}
          autofocus={!state.canProceedToNextStep}
          identifierPrefix="BankCertVisaFormRecipient"
        />
        <CustomTextField
          validatedField={state.embassyField}
          onChanged={(text) => cubit.onEmbassyNameChanged(text)}
          labelText="Company / embassy name"
          hintText="Enter name"
          showValidation={show}
          identifierPrefix="BankCertVisaFormEmbassy"
        />
        <CustomTextField
          validatedField={state.addressHouseStreetField}
          onChanged={(text) => cubit.onAddressHouseChanged(text)}
          labelText="Recipient's Address"
          hintText="e.g. house number, street, village"
          showValidation={show}
          identifierPrefix="BankCertVisaFormAddressHouse"
        />
        <CustomTextField
          validatedField={state.barangayField}
          onChanged={(text) => cubit.onBarangayChanged(text)}
          labelText="Barangay"
          hintText="Enter barangay"
          showValidation={show}
          identifierPrefix="BankCertVisaFormBarangay"
        />
        <LocationDropDown
          label={REGION}
          placeholder={SELECT_REGION}
          options={state.viableRegions.map((region) => ({
            label: regionOptionText(region),
            value: region,
          }))}
          selectedText={
            formModel.addressRegion.name === '' ? '' : regionOptionText(formModel.addressRegion)
          }
          field={state.regionField}
          showValidation={show}
          onSelected={(region) => void cubit.onRegionChanged(region)}
          semanticPrefix="BankCertVisaFormRegion"
        />
        <LocationDropDown
          label={PROVINCE}
          placeholder={SELECT_PROVINCE}
          options={state.viableProvinces.map((province) => ({
            label: province.name,
            value: province,
          }))}
          selectedText={formModel.addressProvince.name}
          field={state.provinceField}
          showValidation={show}
          onSelected={(province) => void cubit.onProvinceChanged(province)}
          semanticPrefix="BankCertVisaFormProvince"
        />
        <LocationDropDown
          label={CITY}
          placeholder={SELECT_CITY}
          options={state.viableCities.map((city) => ({ label: city.name, value: city }))}
          selectedText={formModel.addressCity.name}
          field={state.cityField}
          showValidation={show}
          onSelected={(city) => cubit.onCityChanged(city)}
          semanticPrefix="BankCertVisaFormCity"
        />
        <CustomTextField
          validatedField={state.zipCodeField}
          onChanged={(text) => cubit.onZipCodeChanged(text)}
          labelText="Zip code"
          hintText="Enter zip code"
          keyboardType="number"
          showValidation={show}
          identifierPrefix="BankCertVisaFormZipCode"
        />
        <CustomTextField
          validatedField={state.countryField}
          labelText="Country"
          hintText="Enter country"
          readOnly
          showValidation={show}
          identifierPrefix="BankCertVisaFormCountry"
        />
      </div>
      <div className={styles.footer}>
        <RoundedTextButton
          label={SEND_REQUEST}
          style="greenBig"
          enabled
          checksConnectivity
          onPressed={() => cubit.onContinue()}
          semanticLabel="BankCertVisaFormContinueBtn"
        />
      </div>
    </div>
  );
}
