import { ValidationData } from '../../commons/utils/validation/validation_data';
import type { DeliveryDetailsWithValidationModel } from '../data/card_store/models/delivery_details_with_validation_model';
import type { LocationChanges } from '../data/card_store/models/location_changes';
import {
  PHILIPPINES,
  ZIP_CODE_PLACEHOLDER,
} from '../features/order_physical_card/order_orvia_physical_card/order_orvia_physical_card_constants';

type Model = DeliveryDetailsWithValidationModel;

/** A form state's delivery part: the details entered and the location sheet's lists and choices. */
export interface DeliveryForm {
  readonly deliveryDetailsWithValidationModel: Model;
  readonly locationChanges: LocationChanges;
}

/** Whether the details may be sent. */
export type DeliveryButtonRule = (model: Model) => boolean;

const valid = ValidationData.valid;

/** Every verdict valid and the country set, as each change leaves them. */
function revalidated(model: Model): Model {
  return {
    ...model,
    country: PHILIPPINES,
    contactNumberValidation: valid,
    emailAddressValidation: valid,
    countryValidation: valid,
    stateValidation: valid,
    cityValidation: valid,
    barangayValidation: valid,
    addressValidation: valid,
    additionalAddressValidation: valid,
    zipCodeValidation: valid,
  };
}

/**
 * The edits of the card store's delivery forms. Each gives the form with the
 * change made and the verdicts reset; a text edit runs the button rule again,
 * a location change keeps the button as it was until the next text edit.
 */
export class DeliveryFormEdits {
  constructor(private readonly rule: DeliveryButtonRule) {}

  /** A text field's new value, trimmed. */
  text<F extends DeliveryForm>(
    form: F,
    field: 'emailAddress' | 'address' | 'additionalAddress',
    text: string,
  ): F {
    return this.edit(form, form.locationChanges, { [field]: text.trim() }, true);
  }

  province<F extends DeliveryForm>(form: F, provinces: readonly string[], province: string): F {
    return this.edit(
      form,
      {
        ...form.locationChanges,
        provinces,
        selectedProvince: province,
        selectedCity: '',
        selectedBarangay: '',
        selectedZipCode: ZIP_CODE_PLACEHOLDER,
      },
      { state: province, city: '', barangay: '', zipCode: ZIP_CODE_PLACEHOLDER },
    );
  }

  city<F extends DeliveryForm>(form: F, cities: readonly string[], city: string): F {
    return this.edit(
      form,
      {
        ...form.locationChanges,
        cities,
        selectedCity: city,
        selectedBarangay: '',
        selectedZipCode: ZIP_CODE_PLACEHOLDER,
      },
      { city, barangay: '', zipCode: ZIP_CODE_PLACEHOLDER },
    );
  }

  barangayAndZipCode<F extends DeliveryForm>(form: F, changes: LocationChanges): F {
    return this.edit(form, changes, {
      state: changes.selectedProvince,
      city: changes.selectedCity,
      barangay: changes.selectedBarangay,
      zipCode: changes.selectedZipCode,
    });
  }

  private edit<F extends DeliveryForm>(
    form: F,
    locationChanges: LocationChanges,
    values: Partial<Model>,
    runRule = false,
  ): F {
    const model = revalidated({ ...form.deliveryDetailsWithValidationModel, ...values });
    return {
      ...form,
      locationChanges,
      deliveryDetailsWithValidationModel: runRule
        ? { ...model, buttonEnabled: this.rule(model) }
        : model,
    };
  }
}
