import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** One fee row as the back end words it ("Annual Fee", "Waived"). */
export interface FeesAndChargesV2 {
  readonly name?: string;
  readonly value?: string;
  readonly link?: string;
}

export const FeesAndChargesV2 = jsonModel<FeesAndChargesV2>('FeesAndChargesV2', {
  name: { key: 'name', ...wire.text },
  value: { key: 'value', ...wire.text },
  link: { key: 'link', ...wire.text },
});
