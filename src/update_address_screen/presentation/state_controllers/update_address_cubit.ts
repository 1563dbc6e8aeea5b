/*
 * Runs the address form as a state machine whose screen sees one state at a time. Edits and picks
 * start from the ready state, pass through isButtonEnabled and are emitted as a new ready state.
 * Overlay, success and error states carry no complete form, so the kept fields mirror what is
 * needed to rebuild it through keptReady. A save goes from ready to the overlay, then to an error,
 * or to the form again with a success state before it when the address is serviceable. init has to
 * run first, because it stores the address, screen and product code that the other methods read.
 */
import type { ResultError } from '../../../network/result_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { Cubit } from '../../../platform/state/cubit';
import type { UpdateAddressAnalyticsAttributeModel } from '../../commons/analytics/update_address_analytics_attribute_model';
import type { UpdateAddressAnalyticsLogger } from '../../commons/analytics/update_address_analytics_logger';
import type { AddressMethodChannel } from '../../commons/platform_channels/address_method_channel';
import { AppToggleMixin } from '../../commons/platform_channels/app_toggle_mixin';
import {
  ADDRESS_ADDED_EVENT,
  ADDRESS_SCREEN_EVENT,
  ORVIA_BLACK_PRODUCT_CODE,
  PHILIPPINES,
  SOURCE_PAGES,
  ZIP_CODE_LENGTH,
  ZIP_CODE_PLACEHOLDER,
} from '../../commons/resources/address_form_constants';
import {
  CONTACT_NUMBER_LENGTH,
  MIN_ADDRESS_TEXT_LENGTH,
} from '../../commons/resources/address_form_texts';
import { isBlank } from '../../commons/utilities/address_text_rules';
import { StringExtensionsUtils } from '../../commons/utilities/text_normalisation/string_extensions_utils';
import { AddressScreen } from '../../data/models/address_screen';
import { AddressTypeOption } from '../../data/models/address_type_option';
import type { UpdateAddress } from '../../data/models/update_address';
import type { LocationRepository } from '../../data/repositories/location_repository';
import { FieldChanges } from './field_changes';
import { type UpdateAddressReady, UpdateAddressState } from './update_address_state';

/**
 * The address form: loads the lists of the initial address, keeps the
 * address as it is edited, decides when Save is enabled and accepts an
 * address only when deliveries reach it.
 */
export class UpdateAddressCubit extends Cubit<UpdateAddressState> {
  private readonly toggles: AppToggleMixin;
  /**
   * Null until init stores an address; while it is null, emitKeptReady emits nothing.
   */
  private keptAddress: UpdateAddress | null = null;
  private keptPreviousAddress: UpdateAddress | undefined;
  /**
   * Filled when a save starts, so the form can return with its lists and selections after the
   * overlay has replaced the ready state.
   */
  private keptFieldChanges: FieldChanges = FieldChanges.empty;
  /**
   * The verdict of the last finished save. Picking another location or dismissing a save error
   * sets it back to true.
   */
  private keptServiceable = true;
  private keptPreviousServiceable = true;
  /**
   * Written by isButtonEnabled as a side effect and read by keptReady, so the rule must run before
   * the form is rebuilt from an edited address.
   */
  private keptButtonEnabled = false;
  private keptScreen: AddressScreen = AddressScreen.deliveryAddress;
  private keptOption: AddressTypeOption = AddressTypeOption.unknown;
  private keptProductCode: string | undefined;
  /**
   * Counts the calls of init. If a second call starts while the first awaits, the counter goes
   * from 1 to 2 and the first run, still holding 1, stops at its next check.
   */
  private initialisation = 0;
  private saving = false;

  constructor(
    private readonly repository: LocationRepository,
    private readonly analytics: UpdateAddressAnalyticsLogger,
    methodChannel: AddressMethodChannel,
  ) {
    super(UpdateAddressState.loading);
    this.toggles = new AppToggleMixin(methodChannel);
  }

  /** What the address screen reads to choose its layout. */
  get addressScreen(): AddressScreen {
    return this.keptScreen;
  }

  get previousAddress(): UpdateAddress | undefined {
    return this.keptPreviousAddress;
  }

  get isPreviousAddressServiceable(): boolean {
    return this.keptPreviousServiceable;
  }

  /**
   * Loads in sequence: toggles, the check of the previous address, provinces, cities, barangays.
   * Every await is followed by a current() check, so an outdated run or a closed cubit changes
   * nothing more. It emits no loading state itself; the constructor and onErrorDisplay do that.
   */
  async init(
    updateAddress: UpdateAddress,
    previousAddress: UpdateAddress | undefined,
    addressScreen: AddressScreen,
    cardProductCode?: string,
    cardType?: string,
  ): Promise<void> {
    // Only the newest initialisation reaches the state.
    const run = ++this.initialisation;
    const current = () => run === this.initialisation && !this.isClosed;
    this.keptProductCode = cardProductCode;
    // Stored before the first await so that onResumed can already build a form while the lists are
    // loading.
    this.keptAddress = updateAddress;
    await this.toggles.initToggles();
    if (!current()) return;
    // Logged only after the check, so a run overtaken while the toggles load sends no event. A
    // retry after an initial error logs again.
    this.logAnalyticsEvent(
      ADDRESS_SCREEN_EVENT,
      attributes(addressScreen, cardProductCode, cardType),
    );
    this.keptScreen = addressScreen;
    if (previousAddress) {
      // A failed request counts as not serviceable here, so it leads to the same branch as a
      // refusal and does not stop the load.
      const serviceable = await this.isAddressServiceable(previousAddress);
      if (!current()) return;
      if (serviceable) this.keptPreviousServiceable = true;
      else {
        // Presetting the option satisfies the last condition of isButtonEnabled, which otherwise
        // waits for a choice between the two addresses.
        this.keptOption = AddressTypeOption.deliveryAddress;
        this.keptPreviousServiceable = false;
      }
    }
    this.keptAddress = withInstructions(updateAddress);
    this.keptPreviousAddress = previousAddress ? withInstructions(previousAddress) : undefined;

    // The three requests and the checks below all use this one snapshot of the address, whatever
    // happens to the kept field meanwhile.
    const given = this.keptAddress;
    const provinces = await this.repository.getLocations({ signal: this.signal });
    if (!current()) return;
    // The default isInitial of true marks the failure as one of the first load, so onErrorDisplay
    // answers it by running init again.
    if (provinces.kind === 'failure') return this.sessionErrorHandler(provinces.error);
    // The arguments narrow the result: none gives provinces, a province gives its cities, and
    // province plus city gives the barangay entries with zip codes.
    const cities = await this.repository.getLocations({
      province: given.province,
      signal: this.signal,
    });
    if (!current()) return;
    if (cities.kind === 'failure') return this.sessionErrorHandler(cities.error);
    const barangays = await this.repository.getLocations({
      province: given.province,
      city: given.city,
      signal: this.signal,
    });
    if (!current()) return;
    if (barangays.kind === 'failure') return this.sessionErrorHandler(barangays.error);

    const entries = barangays.value;
    const names = entries.map(FieldChanges.namePart);
    // The name must match exactly here. A barangay that is not in the list loses its zip code even
    // if that code is listed.
    const zipCode = names.includes(given.barangay)
      ? zipCodeOf(entries, given.zipCode, given.barangay)
      : ZIP_CODE_PLACEHOLDER;
    // setAddressValue has to read the given address, because its country test would be pointless
    // on the new object, where the country is already overwritten.
    const address: UpdateAddress = {
      ...given,
      country: PHILIPPINES,
      zipCode,
      address: this.setAddressValue(given),
      ...(given.deliveryInstructions === undefined
        ? {}
        : {
            deliveryInstructions: StringExtensionsUtils.trimMultipleWhiteSpaces(
              given.deliveryInstructions,
            ),
          }),
    };
    this.keptAddress = address;
    // Called for its side effect: the kept button flag must describe the cleaned address before
    // keptReady copies it below. The rule also reads the kept screen, option and previous address,
    // which are set by now.
    this.isButtonEnabled(address);
    const selectedBarangay = names.includes(given.barangay) ? given.barangay : '';
    const fieldChanges: FieldChanges = {
      provinces: provinces.value,
      cities: cities.value,
      barangays: names,
      barangaysWithZipCodes: entries,
      selectedProvince: provinces.value.includes(given.province) ? given.province : '',
      selectedCity: cities.value.includes(given.city) ? given.city : '',
      selectedBarangay,
      selectedZipCode: zipCodeOf(entries, given.zipCode, selectedBarangay),
    };
    // The fresh lists replace the kept ones, and a newly loaded address counts as serviceable
    // until a save says otherwise.
    this.emit(
      UpdateAddressState.ready({ ...this.keptReady(address), fieldChanges, isServiceable: true }),
    );
  }

  onAddressChange(value: string): void {
    this.changeAddress((address) => ({
      ...address,
      address: StringExtensionsUtils.trimMultipleWhiteSpaces(value),
    }));
  }

  /**
   * Whitespace is removed before the length rule sees the number: "0917 123 4567" is stored as
   * "09171234567", which counts as 11 characters, not 13.
   */
  onContactNumberChange(value: string): void {
    this.changeAddress((address) => ({ ...address, contactNumber: value.replace(/\s/g, '') }));
  }

  onDeliveryInstructionInfoChange(value: string): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    const deliveryInstructions = StringExtensionsUtils.trimMultipleWhiteSpaces(value);
    // With the billing option selected, a save sends the previous address, so the instructions
    // must be written there. The form's own address keeps its instructions.
    if (this.isBillingAddressOptionSelected() && state.previousAddress) {
      const previousAddress = { ...state.previousAddress, deliveryInstructions };
      this.keptPreviousAddress = previousAddress;
      const buttonEnabled = this.isButtonEnabled(previousAddress);
      this.emit({ ...state, previousAddress, buttonEnabled });
      return;
    }
    this.changeAddress((address) => ({ ...address, deliveryInstructions }));
  }

  /**
   * City and barangay depend on the province, so both are emptied along with the zip code. The
   * blank parts keep Save disabled until they are picked again.
   */
  updateProvince(provinces: readonly string[], province: string): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.pickLocation(
      state,
      { ...state.updateAddress, zipCode: ZIP_CODE_PLACEHOLDER, province, city: '', barangay: '' },
      {
        ...state.fieldChanges,
        provinces,
        selectedProvince: province,
        selectedCity: '',
        selectedBarangay: '',
        selectedZipCode: ZIP_CODE_PLACEHOLDER,
      },
    );
  }

  /**
   * Keeps the province but empties the barangay and resets the zip code, since both belong to the
   * former city.
   */
  updateCity(cities: readonly string[], city: string): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.pickLocation(
      state,
      { ...state.updateAddress, zipCode: ZIP_CODE_PLACEHOLDER, city, barangay: '' },
      {
        ...state.fieldChanges,
        cities,
        selectedCity: city,
        selectedBarangay: '',
        selectedZipCode: ZIP_CODE_PLACEHOLDER,
      },
    );
  }

  /**
   * Takes all four location parts from the same selection, so the address and the field changes
   * cannot disagree about province, city, barangay or zip code.
   */
  updateBarangayAndZipCode(fieldChanges: FieldChanges): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.pickLocation(
      state,
      {
        ...state.updateAddress,
        zipCode: fieldChanges.selectedZipCode,
        province: fieldChanges.selectedProvince,
        city: fieldChanges.selectedCity,
        barangay: fieldChanges.selectedBarangay,
      },
      fieldChanges,
    );
  }

  getAddressOptions(): readonly AddressTypeOption[] {
    return [AddressTypeOption.billingAddress, AddressTypeOption.deliveryAddress];
  }

  setAddressType(option: AddressTypeOption): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    // Must precede the rule below, which reads the kept option.
    this.keptOption = option;
    // The rule runs on the address the option would save: the previous one for billing, the form's
    // own for delivery. With an unknown option or no previous address, the flag stays as it was.
    if (option !== AddressTypeOption.unknown && this.keptPreviousAddress && this.keptAddress) {
      this.isButtonEnabled(
        option === AddressTypeOption.billingAddress ? this.keptPreviousAddress : this.keptAddress,
      );
    }
    this.emit({ ...state, addressType: option, buttonEnabled: this.keptButtonEnabled });
  }

  /**
   * Reads the current state, so it answers false during an overlay or an error even if billing was
   * chosen before.
   */
  isBillingAddressOptionSelected(): boolean {
    const state = this.state;
    return (
      state.kind === 'ready' &&
      state.previousAddress !== undefined &&
      state.addressType === AddressTypeOption.billingAddress
    );
  }

  /** The save-button rule; the answer also becomes the kept button flag. */
  isButtonEnabled(a: UpdateAddress): boolean {
    const instructions = a.deliveryInstructions ?? '';
    const onDeliveryForm = this.keptScreen === AddressScreen.deliveryAddress;
    // Save needs every location part, valid characters and the exact lengths of zip code and
    // contact number. Instructions may be empty, but on the delivery form a non-empty text has a
    // minimum length. Outside the new OBCC flow, a delivery form with a previous address also
    // needs an option to be chosen.
    const disabled =
      [a.zipCode, a.address, a.province, a.city, a.barangay].some(isBlank) ||
      StringExtensionsUtils.hasInvalidCharacters(a.address) ||
      StringExtensionsUtils.hasInvalidCharacters(instructions) ||
      a.zipCode.length !== ZIP_CODE_LENGTH ||
      a.contactNumber.length !== CONTACT_NUMBER_LENGTH ||
      a.address.length < MIN_ADDRESS_TEXT_LENGTH ||
      (onDeliveryForm && instructions !== '' && instructions.length < MIN_ADDRESS_TEXT_LENGTH) ||
      (!this.isNewOBCCFlow() &&
        onDeliveryForm &&
        this.keptPreviousAddress !== undefined &&
        this.keptOption === AddressTypeOption.unknown);
    this.keptButtonEnabled = !disabled;
    return !disabled;
  }

  async validateAddress(
    address: UpdateAddress,
    fieldChanges: FieldChanges,
    addressScreen: AddressScreen,
    cardProductCode?: string,
    cardType?: string,
  ): Promise<void> {
    const state = this.state;
    // A save already under way keeps its overlay; a second tap does nothing.
    if (state.kind !== 'ready' || this.saving) return;
    this.logAnalyticsEvent(
      ADDRESS_ADDED_EVENT,
      attributes(addressScreen, cardProductCode, cardType),
    );
    // The form is about to leave the state, so everything needed to restore it is kept first. The
    // button flag is set to true without running the rule, so Save is enabled when the form
    // returns.
    this.keptAddress = address;
    this.keptPreviousAddress = state.previousAddress;
    this.keptFieldChanges = fieldChanges;
    this.keptButtonEnabled = true;
    // Has to be worked out before the overlay is emitted, because isBillingAddressOptionSelected
    // is true only in the ready state.
    const evaluated =
      this.isBillingAddressOptionSelected() && state.previousAddress
        ? state.previousAddress
        : address;
    this.saving = true;
    this.emit(UpdateAddressState.showLoadingOverlay);
    const result = await this.repository.validatedAddress(evaluated);
    this.saving = false;
    // Emitted before the outcome is looked at, so the overlay ends for failures as well as for
    // answers.
    this.emit(UpdateAddressState.hideLoadingOverlay);
    // Passing false marks a save error, which onErrorDisplay answers by restoring the form instead
    // of loading everything again.
    if (result.kind === 'failure') return this.sessionErrorHandler(result.error, false);
    // Only a serviceable address produces the success state, and it carries the address that was
    // checked, which may be the previous one. In both cases the form follows, with isServiceable
    // showing the verdict.
    if (result.value.isServiceable) {
      this.emit(UpdateAddressState.validatingAddressSuccess(evaluated));
      this.keptServiceable = true;
    } else {
      this.keptServiceable = false;
    }
    this.emitKeptReady();
  }

  /** Whether deliveries reach the address; false on any failure. */
  async isAddressServiceable(address: UpdateAddress): Promise<boolean> {
    const result = await this.repository.validatedAddress(address);
    return result.kind === 'success' && result.value.isServiceable;
  }

  onErrorDisplay(
    addressScreen: AddressScreen,
    cardProductCode: string | undefined,
    cardType: string | undefined,
    isInitial: boolean,
    previousAddress: UpdateAddress | undefined,
    updateAddress: UpdateAddress,
  ): Promise<void> {
    if (isInitial) {
      this.emit(UpdateAddressState.loading);
      return this.init(updateAddress, previousAddress, addressScreen, cardProductCode, cardType);
    }
    // The save brought no verdict, so an older "not serviceable" must not show again when the form
    // returns.
    this.keptServiceable = true;
    const address = this.keptAddress;
    if (address) {
      // The kept previous address is taken out first, so that when the caller passes none the
      // property is absent, not filled with the old value.
      const { previousAddress: _kept, ...form } = this.keptReady(address);
      this.emit(
        UpdateAddressState.ready({ ...form, ...(previousAddress ? { previousAddress } : {}) }),
      );
    }
    return Promise.resolve();
  }

  /**
   * Back in the foreground: anything but the form (an overlay or success left
   * over, the first load, its error page) gives way to the form built from the
   * kept values. A save under way keeps its overlay.
   */
  onResumed(): void {
    if (this.state.kind === 'ready' || this.saving) return;
    // Comes first so that a leftover overlay is ended before the form is shown again.
    this.emit(UpdateAddressState.hideLoadingOverlay);
    this.emitKeptReady();
  }

  /**
   * True for the states that stand for a whole page. The overlay and success states are passing
   * signals with nothing to lay out.
   */
  shouldBuild(state: UpdateAddressState): boolean {
    return state.kind === 'loading' || state.kind === 'ready' || state.kind === 'error';
  }

  /**
   * Needs both the toggle and the product code, so it is meaningful only after init has stored the
   * code and awaited the toggles.
   */
  isNewOBCCFlow(): boolean {
    return (
      this.toggles.isOrviaBlackPhase2Enabled() && this.keptProductCode === ORVIA_BLACK_PRODUCT_CODE
    );
  }

  getInitialValue(locations: readonly string[], value: string, placeholder: string): string {
    return locations.includes(value) ? value : placeholder;
  }

  validateDeliveryInstructionInfo(value: string | undefined): string {
    return validateDeliveryInstructionInfo(value);
  }

  /**
   * A street text from another country becomes empty, which leaves Save disabled until a new one
   * is typed. The country is compared without regard to letter case.
   */
  setAddressValue(address: UpdateAddress): string {
    return address.country.toLowerCase() === PHILIPPINES.toLowerCase()
      ? StringExtensionsUtils.trimMultipleWhiteSpaces(address.address)
      : '';
  }

  logAnalyticsEvent(eventName: string, model: UpdateAddressAnalyticsAttributeModel): void {
    this.analytics.logEvent(eventName, model);
  }

  /**
   * Shared path of the text edits: ignored outside the ready state, otherwise kept, checked and
   * emitted. The serviceable flag stays as it is, unlike in pickLocation.
   */
  private changeAddress(change: (address: UpdateAddress) => UpdateAddress): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    const updateAddress = change(state.updateAddress);
    this.keptAddress = updateAddress;
    const buttonEnabled = this.isButtonEnabled(updateAddress);
    this.emit({ ...state, updateAddress, buttonEnabled });
  }

  private pickLocation(
    state: UpdateAddressReady,
    updateAddress: UpdateAddress,
    fieldChanges: FieldChanges,
  ): void {
    this.keptAddress = updateAddress;
    // The last verdict was about another location, so it is dropped with the pick.
    this.keptServiceable = true;
    const buttonEnabled = this.isButtonEnabled(updateAddress);
    this.emit({ ...state, updateAddress, fieldChanges, isServiceable: true, buttonEnabled });
  }

  private sessionErrorHandler(error: ResultError, isInitial = true): void {
    // The response handler has told the host already; the host takes over.
    if (error instanceof SessionTimeoutError) return;
    // A session timeout returned above without emitting, so the state then stays what it was.
    this.emit(UpdateAddressState.error(error, isInitial));
  }

  private keptReady(address: UpdateAddress): UpdateAddressReady {
    // The previous address is left out when there is none, since isBillingAddressOptionSelected
    // tests it against undefined.
    return UpdateAddressState.ready({
      updateAddress: address,
      ...(this.keptPreviousAddress ? { previousAddress: this.keptPreviousAddress } : {}),
      fieldChanges: this.keptFieldChanges,
      isServiceable: this.keptServiceable,
      isPreviousAddressServiceable: this.keptPreviousServiceable,
      buttonEnabled: this.keptButtonEnabled,
      addressScreen: this.keptScreen,
      addressType: this.keptOption,
    });
  }

  private emitKeptReady(): void {
    if (this.keptAddress) this.emit(this.keptReady(this.keptAddress));
  }
}

function validateDeliveryInstructionInfo(value: string | undefined): string {
  // The word "null" in any letter case counts as no text, so "NULL" gives an empty string while
  // "null gate" is returned unchanged.
  if (value === undefined || isBlank(value) || value.toLowerCase() === 'null') return '';
  return value;
}

function withInstructions(address: UpdateAddress): UpdateAddress {
  return {
    ...address,
    deliveryInstructions: validateDeliveryInstructionInfo(address.deliveryInstructions),
  };
}

/** The zip code of the barangay's entry (by name, any letter case), else the given one when listed. */
function zipCodeOf(entries: readonly string[], zipCode: string, barangay: string): string {
  if (entries.length === 0) return ZIP_CODE_PLACEHOLDER;
  const wanted = barangay.toLowerCase();
  const entry = entries.find(
    (candidate) => FieldChanges.namePart(candidate).toLowerCase() === wanted,
  );
  // With an entry named "San Roque" and zip code "1109", the barangay "SAN ROQUE" gives "1109"
  // whatever zip code was passed in.
  if (entry !== undefined) return FieldChanges.zipPart(entry);
  // No name matched, so the given code survives only if some entry has it: "1109" stays when
  // listed, otherwise the placeholder is returned.
  return entries.some((candidate) => FieldChanges.zipPart(candidate) === zipCode)
    ? zipCode
    : ZIP_CODE_PLACEHOLDER;
}

function attributes(
  screen: AddressScreen,
  cardProductCode: string | undefined,
  cardType: string | undefined,
): UpdateAddressAnalyticsAttributeModel {
  // Absent card values are left out of the model altogether, so no key appears with an undefined
  // value.
  return {
    sourcePage: SOURCE_PAGES[screen],
    ...(cardProductCode === undefined ? {} : { cardProductCode }),
    ...(cardType === undefined ? {} : { cardType }),
  };
}
