/*
 * Describes what the visa form screen draws from, and the value it begins with. Each input is held
 * twice: its value in formModel, and a validated field built from its text. The two have to be
 * replaced together, or the screen would check one value while the request is made from another.
 */
import { BankCertVisaFormFields as Fields } from '../../commons/utils/validation/bank_cert_visa_form_fields';
import type { ValidatedField } from '../../commons/utils/validation/validated_field';
import type { AppFailure } from '../../core/failures/app_failure';
import { BankCertVisaFormModel, PHILIPPINES } from './bank_cert_visa_form_model';
import type { CityMunicipality, Province, Region } from './locations/location_models';

/** The form's one state: a validated field per input, the values, the lists and the request's progress. */
export interface BankCertVisaFormState {
  readonly recipientNameField: ValidatedField<string>;
  readonly embassyField: ValidatedField<string>;
  readonly addressHouseStreetField: ValidatedField<string>;
  readonly barangayField: ValidatedField<string>;
  /**
   * Checks text, as the other fields do; the chosen Region object itself is in
   * formModel.addressRegion.
   */
  readonly regionField: ValidatedField<string>;
  readonly provinceField: ValidatedField<string>;
  readonly cityField: ValidatedField<string>;
  readonly zipCodeField: ValidatedField<string>;
  readonly countryField: ValidatedField<string>;
  readonly formModel: BankCertVisaFormModel;
  /** True once the back end accepted the request. */
  readonly canProceedToNextStep: boolean;
  /** True from the first "Send request" on. */
  readonly shouldShowValidation: boolean;
  readonly viableRegions: readonly Region[];
  /**
   * Can rightly stay empty after a region is chosen, as for NCR in the packaged lists; the
   * province picker is then disabled and not checked.
   */
  readonly viableProvinces: readonly Province[];
  readonly viableCities: readonly CityMunicipality[];
  readonly isLoading: boolean;
  /**
   * While set, it takes the form's place on screen, unless isLoading is true, which is drawn
   * first.
   */
  readonly error?: AppFailure;
}

export const BankCertVisaFormState = {
  initial: Object.freeze({
    recipientNameField: Fields.recipientName(''),
    embassyField: Fields.defaultField(''),
    addressHouseStreetField: Fields.addressHouseStreet(''),
    barangayField: Fields.defaultField(''),
    regionField: Fields.dropDown(''),
    provinceField: Fields.dropDown(''),
    cityField: Fields.dropDown(''),
    zipCodeField: Fields.zipCode(''),
    countryField: Fields.defaultField(PHILIPPINES),
    formModel: BankCertVisaFormModel.empty,
    canProceedToNextStep: false,
    shouldShowValidation: false,
    viableRegions: [],
    viableProvinces: [],
    viableCities: [],
    isLoading: false,
  }) as BankCertVisaFormState,
} as const;
