import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

export interface MerchantDto {
  readonly name: string;
  readonly logoUrl?: string;
  /** Carried with the merchant; the sheet opens the receipt after a payment all the same. */
  readonly skipResultPage: boolean;
  readonly skipConfirm?: boolean;
}

export const MerchantDto = jsonModel<MerchantDto>('MerchantDto', {
  name: { key: 'name', type: jsonTypes.string },
  logoUrl: { key: 'logoUrl', type: jsonTypes.string, optional: true },
  skipResultPage: { key: 'skipResultPage', type: jsonTypes.bool },
  skipConfirm: { key: 'skipConfirm', type: jsonTypes.bool, optional: true },
});
