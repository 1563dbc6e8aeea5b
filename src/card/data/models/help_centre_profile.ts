/*
 * Writes the help-centre user parameters under their short keys and gives a text form with the
 * personal values masked. Nothing here reads a profile back from JSON, because the exported value
 * takes just `write` from the model.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText, valueText } from '../../../platform/json/union_text';
import { maskSecretOfKind, SECRET_MASK } from '../../../platform/secrets/mask_secret_values';

/** The user parameters the help-centre links carry. */
export interface HelpCentreProfile {
  readonly profileId: string;
  readonly mobileNumber: string;
  readonly os: string;
  readonly email?: string;
}

const model = jsonModel<HelpCentreProfile>('HelpCentreProfile', {
  profileId: { key: 'p', type: jsonTypes.string },
  mobileNumber: { key: 'm', type: jsonTypes.string, secret: 'mobileNumber' },
  os: { key: 'os', type: jsonTypes.string },
  email: { key: 'e', type: jsonTypes.string, optional: true, includeIfNull: false },
});

/**
 * The text form still tells whether an email was set: a present one prints as the mask, an absent
 * one as the text for undefined.
 */
export const HelpCentreProfile = {
  write: model.write,
  /** The mobile number and email are personal: the text form leaves them out. */
  text: (profile: HelpCentreProfile): string =>
    recordText('HelpCentreProfile', [
      ['profileId', profile.profileId],
      ['mobileNumber', maskSecretOfKind('mobileNumber', profile.mobileNumber)],
      ['os', profile.os],
      ['email', profile.email === undefined ? valueText(undefined) : SECRET_MASK],
    ]),
} as const;
