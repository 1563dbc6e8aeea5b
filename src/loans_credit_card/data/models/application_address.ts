/*
 * Models the address inside an application, stricter than the general address model: seven texts
 * are required and only the delivery instructions may be absent. Its keys differ too, such as
 * `zip` for `zipCode`, so one shape has to be mapped to the other.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** A billing or delivery address as an application carries it. */
export interface ApplicationAddress {
  readonly country: string;
  readonly zip: string;
  readonly province: string;
  readonly cityTownMunicipality: string;
  readonly barangay: string;
  readonly houseNoBldgNameStreet: string;
  readonly contactNumber: string;
  readonly deliveryInstructions?: string;
}

/**
 * Required text, unlike the constant of the same name in the general address models, which is
 * optional.
 */
const text = { type: jsonTypes.string } as const;

export const ApplicationAddress = jsonModel<ApplicationAddress>('ApplicationAddress', {
  country: { key: 'country', ...text },
  zip: { key: 'zip', ...text },
  province: { key: 'province', ...text },
  cityTownMunicipality: { key: 'cityTownMunicipality', ...text },
  barangay: { key: 'barangay', ...text },
  houseNoBldgNameStreet: { key: 'houseNoBldgNameStreet', ...text },
  contactNumber: { key: 'contactNumber', ...text, secret: 'mobileNumber' },
  deliveryInstructions: { key: 'deliveryInstructions', ...wire.text },
});
