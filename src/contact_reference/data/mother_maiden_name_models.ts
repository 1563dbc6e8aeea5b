/*
 * Defines the payload for saving a mother's maiden name. Each interface shares its name with a
 * runtime JSON model, so one import gives both the type and its reader and writer.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

export interface MotherMaidenDetails {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  /** The mother has no legal middle name. */
  readonly isNoLegalMNameSelected: boolean;
}

/**
 * The last property is the one whose JSON key differs: isNoLegalMNameSelected travels as
 * hasNoMiddleName. Renaming a property is a local change, but renaming a key changes the payload.
 */
export const MotherMaidenDetails = jsonModel<MotherMaidenDetails>('MotherMaidenDetails', {
  firstName: { key: 'firstName', type: jsonTypes.string },
  middleName: { key: 'middleName', type: jsonTypes.string },
  lastName: { key: 'lastName', type: jsonTypes.string },
  isNoLegalMNameSelected: { key: 'hasNoMiddleName', type: jsonTypes.bool },
});

export interface MotherMaidenNameRequestModel {
  readonly mothersMaidenName: MotherMaidenDetails;
}

export const MotherMaidenNameRequestModel = jsonModel<MotherMaidenNameRequestModel>(
  'MotherMaidenNameRequestModel',
  { mothersMaidenName: { key: 'mothersMaidenName', type: MotherMaidenDetails } },
);
