/*
 * Holds the raw values of the visa form and the blank form it begins from. The blank value is
 * shared and frozen, so a change has to build a new object; it leaves recipientName out, while the
 * country is already filled in.
 */
import { CityMunicipality, Province, Region } from './locations/location_models';

export const PHILIPPINES = 'Philippines';

/** The form's values as typed and chosen, untrimmed. */
export interface BankCertVisaFormModel {
  /** Absent until the name is first typed. */
  readonly recipientName?: string;
  readonly embassyName: string;
  readonly addressHouseStreet: string;
  readonly addressBarangay: string;
  readonly addressRegion: Region;
  readonly addressProvince: Province;
  readonly addressCity: CityMunicipality;
  readonly addressZipCode: string;
  readonly addressCountry: string;
}

export const BankCertVisaFormModel = {
  empty: Object.freeze({
    embassyName: '',
    addressHouseStreet: '',
    addressBarangay: '',
    addressRegion: Region.empty,
    addressProvince: Province.empty,
    addressCity: CityMunicipality.empty,
    addressZipCode: '',
    addressCountry: PHILIPPINES,
  }) as BankCertVisaFormModel,
} as const;
