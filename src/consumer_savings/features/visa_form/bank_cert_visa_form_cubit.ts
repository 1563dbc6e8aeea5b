import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { BankCertVisaFormFields as Fields } from '../../commons/utils/validation/bank_cert_visa_form_fields';
import type { IBankCertificateRepository } from '../../repositories/bank_certificate/bank_certificate_repository';
import { MessageStrings } from '../../resources/message_strings';
import { BankCertVisaFormModel, PHILIPPINES } from './bank_cert_visa_form_model';
import type { BankCertVisaFormState, LocationList } from './bank_cert_visa_form_state';
import { BankCertVisaFormState as States } from './bank_cert_visa_form_state';
import type { ICountryLocationRepository } from './locations/country_location_repository';
import type { CityMunicipality, Province, Region } from './locations/location_models';
import { visaGenerationModelOf } from './visa_address_lines';

/** The region's option text: "CALABARZON - Region IV-A". */
export function regionOptionText(region: Region): string {
  return MessageStrings.bankCertVisaFormRegionName(region.name, region.regionName);
}

function withoutFailure(
  failures: BankCertVisaFormState['listFailures'],
  ...lists: readonly LocationList[]
): BankCertVisaFormState['listFailures'] {
  const copy = { ...failures };
  for (const list of lists) delete copy[list];
  return copy;
}

/**
 * The visa form: every field validated on each change (messages only from
 * the first "Send request"), cascading location lists, and one request at
 * a time. Region and city are required; a list that cannot be read keeps
 * the form from being sent until a retry reads it.
 */
export class BankCertVisaFormCubit extends Cubit<BankCertVisaFormState> {
  constructor(
    private readonly locations: ICountryLocationRepository,
    private readonly certificates: IBankCertificateRepository,
  ) {
    super(States.initial);
  }

  private update(changes: Partial<BankCertVisaFormState>): void {
    const formModel = {
      ...(changes.formModel ?? this.state.formModel),
      addressCountry: PHILIPPINES,
    };
    this.emit(Object.freeze({ ...this.state, ...changes, formModel }));
  }

  private updateForm(
    changes: Partial<BankCertVisaFormState>,
    form: Partial<BankCertVisaFormModel>,
  ): void {
    this.update({ ...changes, formModel: { ...this.state.formModel, ...form } });
  }

  async init(): Promise<void> {
    const regions = await this.locations.getRegions();
    this.update(
      regions.kind === 'success'
        ? {
            viableRegions: regions.data,
            listFailures: withoutFailure(this.state.listFailures, 'regions'),
          }
        : {
            viableRegions: [],
            listFailures: { ...this.state.listFailures, regions: regions.failure },
          },
    );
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
    const provinces = await this.locations.getProvinces({ regionCode: region.code });
    let viableCities: readonly CityMunicipality[] = [];
    let listFailures = withoutFailure(this.state.listFailures, 'provinces', 'cities');
    if (provinces.kind === 'failure') {
      listFailures = { ...listFailures, provinces: provinces.failure };
    } else if (provinces.data.length === 0) {
      const cities = await this.locations.getCityMunicipalities({ regionCode: region.code });
      if (cities.kind === 'success') viableCities = cities.data;
      else listFailures = { ...listFailures, cities: cities.failure };
    }
    this.updateForm(
      {
        regionField: Fields.dropDown(regionOptionText(region)),
        provinceField: Fields.dropDown(''),
        cityField: Fields.dropDown(''),
        viableProvinces: provinces.kind === 'success' ? provinces.data : [],
        viableCities,
        listFailures,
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
    const cities = await this.locations.getCityMunicipalities({
      ...(regionCode === '' ? {} : { regionCode }),
      provinceCode: province.code,
    });
    const listFailures = withoutFailure(this.state.listFailures, 'cities');
    this.updateForm(
      {
        provinceField: Fields.dropDown(province.name),
        cityField: Fields.dropDown(''),
        viableCities: cities.kind === 'success' ? cities.data : [],
        listFailures:
          cities.kind === 'success' ? listFailures : { ...listFailures, cities: cities.failure },
      },
      { addressProvince: province, addressCity: BankCertVisaFormModel.empty.addressCity },
    );
  }

  onCityChanged(city: CityMunicipality): void {
    this.updateForm({ cityField: Fields.dropDown(city.name) }, { addressCity: city });
  }

  /** Reads a list that failed again, with what was chosen above it. */
  async retryList(list: LocationList): Promise<void> {
    const { addressRegion, addressProvince } = this.state.formModel;
    switch (list) {
      case 'regions':
        return this.init();
      case 'provinces':
        return this.onRegionChanged(addressRegion);
      case 'cities':
        return addressProvince.code === ''
          ? this.onRegionChanged(addressRegion)
          : this.onProvinceChanged(addressProvince);
    }
  }

  /** Region and city are always required; the province only when the region has provinces. */
  get isLocalDataValid(): boolean {
    const state = this.state;
    const provinceOptional =
      state.viableProvinces.length === 0 && state.listFailures.provinces === undefined;
    return (
      state.recipientNameField.isValid &&
      state.embassyField.isValid &&
      state.addressHouseStreetField.isValid &&
      state.barangayField.isValid &&
      state.regionField.isValid &&
      (state.provinceField.isValid || provinceOptional) &&
      state.cityField.isValid &&
      state.zipCodeField.isValid &&
      state.countryField.isValid &&
      Object.keys(state.listFailures).length === 0
    );
  }

  /** Sends the request; nothing while one runs or after one was accepted. */
  async onContinue(): Promise<void> {
    if (this.state.isLoading || this.state.canProceedToNextStep) return;
    const { error: _cleared, ...rest } = this.state;
    this.emit(Object.freeze({ ...rest, isLoading: true }));
    if (!this.isLocalDataValid) {
      this.update({ canProceedToNextStep: false, shouldShowValidation: true, isLoading: false });
      return;
    }
    const answer = await this.certificates.requestBankCertificate(
      visaGenerationModelOf(this.state.formModel),
    );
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
    const { error: _cleared, ...rest } = this.state;
    this.emit(Object.freeze(rest));
  }
}

export const BANK_CERT_VISA_FORM_CUBIT = token<BankCertVisaFormCubit>('BankCertVisaFormCubit');
