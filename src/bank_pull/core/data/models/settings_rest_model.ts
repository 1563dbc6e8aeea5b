/*
 * Reads the settings from JSON and copies them into the in-app shape. `SettingsRestModel` joins
 * the generated reader and writer with `toModel`, which callers apply to settings already read.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { BankDetailsModel, SettingsModel } from '../../models/settings_model';
import { BankDetailsRestModel } from './bank_details_rest_model';
import { SpielRestModel } from './spiel_rest_model';

/** The bank-pull settings: the banks and the server texts. */
export interface SettingsRestModel {
  readonly banks: readonly BankDetailsRestModel[];
  /**
   * Undefined when the server sent none, which is written back as null; an empty list stays a
   * list.
   */
  readonly spiels?: readonly SpielRestModel[];
}

function bankToModel(bank: BankDetailsRestModel): BankDetailsModel {
  const { maintenance, minimumAmount, maximumAmount, fee } = bank;
  // The nested objects are copied too, since spreading the bank alone would share them. The check
  // on `maintenance` matters because spreading undefined gives `{}`, which would turn "no window"
  // into an empty one.
  return {
    ...bank,
    ...(maintenance === undefined ? {} : { maintenance: { ...maintenance } }),
    minimumAmount: { ...minimumAmount },
    maximumAmount: { ...maximumAmount },
    fee: { ...fee },
  };
}

export const SettingsRestModel = {
  ...jsonModel<SettingsRestModel>('SettingsRestModel', {
    banks: { key: 'banks', type: jsonTypes.listOf(BankDetailsRestModel) },
    spiels: { key: 'spiels', type: jsonTypes.listOf(SpielRestModel), optional: true },
  }),

  /** The in-app settings, bank by bank and spiel by spiel. */
  toModel(settings: SettingsRestModel): SettingsModel {
    // Without spiels the key is left out, not set to undefined.
    return {
      banks: settings.banks.map(bankToModel),
      ...(settings.spiels === undefined
        ? {}
        : { spiels: settings.spiels.map((spiel) => ({ ...spiel })) }),
    };
  },
} as const;
