import { JsonReal } from '../json/json_real';
import type { JsonType } from '../json/json_type';
import { describeJson } from '../json/json_value';
import { ReadResult } from '../json/read_result';
import type { Money } from './money';
import { moneyJsonType } from './money_json_type';

const AMOUNT = moneyJsonType('number');

/** An amount a back end sends as a JSON number; a text in its place is refused. */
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
