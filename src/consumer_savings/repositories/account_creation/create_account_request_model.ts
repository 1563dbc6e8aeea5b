import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The savings account opening always asks for this product. */
export const REGULAR_SAVINGS_PRODUCT_OFFERING_CODE = 'REGULAR_SAVINGS_CONSUMER_DEPOSIT';

/** The body of a savings account request. */
export interface CreateAccountRequestModel {
  readonly productOfferingCode: string;
}

export const CreateAccountRequestModel = {
  json: jsonModel<CreateAccountRequestModel>('CreateAccountRequestModel', {
    productOfferingCode: { key: 'productOfferingCode', type: jsonTypes.string },
  }),
} as const;
