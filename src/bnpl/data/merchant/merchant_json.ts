import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { MerchantModel } from './merchant_model';

/** The merchant reader and writer: three required texts, in this order. */
export const MerchantJson = jsonModel<MerchantModel>('MerchantModel', {
  merchantName: { key: 'merchantName', type: jsonTypes.string },
  merchantLogo: { key: 'merchantLogo', type: jsonTypes.string },
  merchantUrl: { key: 'merchantUrl', type: jsonTypes.string },
});

const MERCHANT_LIST = jsonTypes.listOf(MerchantJson);

/** Reads a list of merchant objects, in order. */
export function readMerchantList(json: unknown): ReadResult<MerchantModel[]> {
  const read = MERCHANT_LIST.read(json, '');
  return read.ok ? ReadResult.ok(read.value.map(MerchantModel.of)) : read;
}

/** A merchant list as the JSON text handed to the full-screen engine; "[]" when empty. */
export function toJsonString(merchants: readonly MerchantModel[]): string {
  return JSON.stringify(MERCHANT_LIST.write(merchants));
}

/** The list a `toJsonString` text holds; a failure for any other text. */
export function toMerchantModelList(text: string): ReadResult<MerchantModel[]> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return ReadResult.fail('', 'expected a JSON list of merchants');
  }
  return readMerchantList(json);
}
