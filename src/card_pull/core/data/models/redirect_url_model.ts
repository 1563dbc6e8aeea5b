/*
 * Pairs three addresses, one for each way the authentication can end, with the model that maps
 * them. They stay plain strings: nothing here parses or checks them as URLs.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The addresses at which the card issuer's authentication page ends. */
export interface RedirectUrlModel {
  readonly success: string;
  readonly failure: string;
  readonly cancel: string;
}

export const RedirectUrlModel = jsonModel<RedirectUrlModel>('RedirectUrlModel', {
  success: { key: 'success', type: jsonTypes.string },
  failure: { key: 'failure', type: jsonTypes.string },
  cancel: { key: 'cancel', type: jsonTypes.string },
});
