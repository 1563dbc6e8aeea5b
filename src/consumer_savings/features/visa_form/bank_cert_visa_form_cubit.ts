/*
 * Holds the state of the visa form and sends its certificate request. Each input handler validates
 * the new text and stores the field result and the raw value in one new frozen state. Choosing a
 * region or a province also loads the next location list and clears the choices below it.
 * `onContinue` checks the stored results, builds the request from the raw values, and reports the
 * outcome through the state. `init` has to run first to load the regions, since an empty region
 * list makes the region optional.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { BankCertVisaFormFields as Fields } from '../../commons/utils/validation/bank_cert_visa_form_fields';
import type { IBankCertificateRepository } from '../../repositories/bank_certificate/bank_certificate_repository';
import { MessageStrings } from '../../resources/message_strings';
import { BankCertVisaFormModel, PHILIPPINES } from './bank_cert_visa_form_model';
import type { BankCertVisaFormState } from './bank_cert_visa_form_state';
import { BankCertVisaFormState as States } from './bank_cert_visa_form_state';
import type { ICountryLocationRepository } from './locations/country_location_repository';
import type { CityMunicipality, Province, Region } from './locations/location_models';
import { visaGenerationModelOf } from './visa_address_lines';

/** The region's option text: "CALABARZON - Region IV-A". */
export function regionOptionText(region: Region): string {
  // The resulting text begins with `regionName`, although it is passed second.
  return MessageStrings.bankCertVisaFormRegionName(region.name, region.regionName);
}

/**
 * The visa form: every field validated on each change (messages only from
 * the first "Send request"), cascading location lists, and one request at
 * a time. A drop-down without options is not required: a region without
 * provinces, or a list that could not be read, which counts as empty.
 */
export class BankCertVisaFormCubit extends Cubit<BankCertVisaFormState> {
  constructor(
    private readonly locations: ICountryLocationRepository,
    private readonly certificates: IBankCertificateRepository,
  ) {
    super(States.initial);
  }

  /**
   * Merges the changes into the current state and sets the country again each time, so no caller
   * can change it. A merge cannot remove a key, which is why clearing `error` is done outside this
   * method.
   */
  private update(changes: Partial<BankCertVisaFormState>): void {
    const formModel = {
      ...(changes.formModel ?? this.state.formModel),
      addressCountry: PHILIPPINES,
    };
    this.emit(Object.freeze({ ...this.state, ...changes, formModel }));
  }

  /**
   * Reads the form at the moment of the call, so texts typed while a location list was loading are
   * kept.
   */
  private updateForm(
    changes: Partial<BankCertVisaFormState>,
    form: Partial<BankCertVisaFormModel>,
  ): void {
    this.update({ ...changes, formModel: { ...this.state.formModel, ...form } });
  }

  async init(): Promise<void> {
    const regions = await this.locations.getRegions();
    this.update({ viableRegions: regions.kind === 'success' ? regions.data : [] });
  }

  onRecipientNameChanged(text: string): void {
    this.updateForm({ recipientNameField: Fields.recipientName(text) }, { recipientName: text });
  }

  onEmbassyNameChanged(text: string): void {
    this.updateForm({ embassyField: Fields.defaultField(text) }, { embassyName: text });
  }

  onAddressHouseChanged(text: string): void {
    this.updateForm(
      { addressHouseStreetField: Fields.addressHouseStreet(text) },
      { addressHouseStreet: text },
    );
  }

  onBarangayChanged(text: string): void {
    this.updateForm({ barangayField: Fields.defaultField(text) }, { addressBarangay: text });
  }

  onZipCodeChanged(text: string): void {
    this.updateForm({ zipCodeField: Fields.zipCode(text) }, { addressZipCode: text });
  }

  async onRegionChanged(region: Region): Promise<void> {
    // Nothing is emitted until the lists have arrived, so the old choices stay in the state during
    // the wait.
    const provinces = await this.locations.getProvinces({ regionCode: region.code });
    const viableProvinces = provinces.kind === 'success' ? provinces.data : [];
    let viableCities: readonly CityMunicipality[] = [];
    // Cities are loaded here only for a region without provinces. Otherwise the list stays empty
    // until `onProvinceChanged` fills it.
    if (viableProvinces.length === 0) {
      const cities = await this.locations.getCityMunicipalities({ regionCode: region.code });
      if (cities.kind === 'success') viableCities = cities.data;
    }
    // One update changes the region and clears province and city, so no state pairs the new region
    // with an old province.
    this.updateForm(
      {
        regionField: Fields.dropDown(regionOptionText(region)),
        provinceField: Fields.dropDown(''),
        cityField: Fields.dropDown(''),
        viableProvinces,
        viableCities,
      },
      {
        addressRegion: region,
        addressProvince: BankCertVisaFormModel.empty.addressProvince,
        addressCity: BankCertVisaFormModel.empty.addressCity,
      },
    );
  }

  async onProvinceChanged(province: Province): Promise<void> {
    const regionCode = this.state.formModel.addressRegion.code;
    // The region code is left out when no region is chosen, and the search then goes by province
    // alone.
    const cities = await this.locations.getCityMunicipalities({
      ...(regionCode === '' ? {} : { regionCode }),
      provinceCode: province.code,
    });
    this.updateForm(
      {
        provinceField: Fields.dropDown(province.name),
        cityField: Fields.dropDown(''),
        viableCities: cities.kind === 'success' ? cities.data : [],
      },
      { addressProvince: province, addressCity: BankCertVisaFormModel.empty.addressCity },
    );
  }

  onCityChanged(city: CityMunicipality): void {
    this.updateForm({ cityField: Fields.dropDown(city.name) }, { addressCity: city });
  }

  /** Every field valid; a drop-down only while it has options. */
  get isLocalDataValid(): boolean {
    // For a region without provinces the province field stays invalid from the reset, yet the
    // empty option list lets it pass. The texts, zip code and country have no such exception.
    const state = this.state;
    return (
      state.recipientNameField.isValid &&
      state.embassyField.isValid &&
      state.addressHouseStreetField.isValid &&
      state.barangayField.isValid &&
      (state.regionField.isValid || state.viableRegions.length === 0) &&
      (state.provinceField.isValid || state.viableProvinces.length === 0) &&
      (state.cityField.isValid || state.viableCities.length === 0) &&
      state.zipCodeField.isValid &&
      state.countryField.isValid
    );
  }

  /** Sends the request, also again after one was accepted; nothing while one runs. */
  async onContinue(): Promise<void> {
    if (this.state.isLoading) return;
    // The key is taken out by hand so that an earlier failure disappears as soon as a new attempt
    // starts.
    const { error: _cleared, ...rest } = this.state;
    // Emitted before the first await, so a second tap already finds `isLoading` set and returns.
    this.emit(Object.freeze({ ...rest, isLoading: true }));
    if (!this.isLocalDataValid) {
      this.update({ canProceedToNextStep: false, shouldShowValidation: true, isLoading: false });
      return;
    }
    // Built from the raw form values; trimming and joining happen in `visaGenerationModelOf`, not
    // in the state.
    const answer = await this.certificates.requestBankCertificate(
      visaGenerationModelOf(this.state.formModel),
    );
    // Both outcomes end the loading state. A refusal is kept as `error` and leaves the form values
    // as they were, so calling `onContinue` again repeats the request.
    this.update(
      answer.kind === 'success'
        ? { canProceedToNextStep: true, shouldShowValidation: true, isLoading: false }
        : {
            canProceedToNextStep: false,
            shouldShowValidation: true,
            isLoading: false,
            error: answer.failure,
          },
    );
  }

  /** Back to the form from the error view, with the values kept. */
  onErrorDismissed(): void {
    // Only `error` is dropped, so messages already shown stay visible.
    const { error: _cleared, ...rest } = this.state;
    this.emit(Object.freeze(rest));
  }
}

export const BANK_CERT_VISA_FORM_CUBIT = token<BankCertVisaFormCubit>('BankCertVisaFormCubit');
