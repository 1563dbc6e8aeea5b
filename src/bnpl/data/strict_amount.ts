import { JsonReal } from '../../platform/json/json_real';
import type { JsonType } from '../../platform/json/json_type';
import { describeJson } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';
import type { Money } from '../../platform/money/money';
import { moneyJsonType } from '../../platform/money/money_json_type';

const AMOUNT = moneyJsonType('number');

/** An amount the lending back ends send as a JSON number; a text in its place is refused. */
export const strictAmount: JsonType<Money> = {
  description: 'an amount as a number',
  read(wire, path) {
    // A body read with its reals kept marks 15000.0 apart from 15000; both are amounts.
    const json = wire instanceof JsonReal ? wire.value : wire;
    if (typeof json !== 'number') {
      return ReadResult.fail(path, `expected an amount as a number, found ${describeJson(json)}`);
    }
    return AMOUNT.read(json, path);
  },
  write: AMOUNT.write,
};
