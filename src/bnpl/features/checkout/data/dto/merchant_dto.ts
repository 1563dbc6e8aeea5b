import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

export interface MerchantDto {
  readonly name: string;
  readonly logoUrl?: string;
  /** The checkout opens no receipt of its own after a successful payment. */
  readonly skipResultPage: boolean;
}

export const MerchantDto = jsonModel<MerchantDto>('MerchantDto', {
  name: { key: 'name', type: jsonTypes.string },
  logoUrl: { key: 'logoUrl', type: jsonTypes.string, optional: true },
  skipResultPage: { key: 'skipResultPage', type: jsonTypes.bool },
});
