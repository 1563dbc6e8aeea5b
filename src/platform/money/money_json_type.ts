import { formatReal } from '../json/format_real';
import { JsonReal } from '../json/json_real';
import type { JsonType } from '../json/json_type';
import { describeJson } from '../json/json_value';
import { ReadResult } from '../json/read_result';
import { Money } from './money';

/** How an amount goes back on the wire: a JSON number (1234.5) or a decimal text ("1234.50"). */
export type MoneyWireForm = 'number' | 'text';

const DESCRIPTION = 'an amount of at most two decimals';

/** The largest amount a JSON number carries exactly, in centavos. */
const MAX_NUMBER_CENTAVOS = BigInt(Number.MAX_SAFE_INTEGER);

/** Whether the amount goes back on the wire in `form` and reads the same again. */
function fitsWireForm(amount: Money, form: MoneyWireForm): boolean {
  if (form === 'text') return Money.parse(Money.toDecimalText(amount)) !== null;
  const centavos = amount.centavos < 0n ? -amount.centavos : amount.centavos;
  return centavos <= MAX_NUMBER_CENTAVOS;
}

/**
 * An amount field: reads a JSON number or a decimal text, refuses a
 * non-finite value or more than two decimals naming the field, and writes
 * the declared wire form. An amount too large to go back in that form and
 * read the same (a number past exact integers, a text past its length) is
 * refused too.
 */
export function moneyJsonType(form: MoneyWireForm): JsonType<Money> {
  return {
    description: DESCRIPTION,
    read(wire, path) {
      // A body read with its reals kept marks 15000.0 apart from 15000; both are amounts.
      const json = wire instanceof JsonReal ? wire.value : wire;
      let amount: Money | null = null;
      if (typeof json === 'number') amount = Money.fromNumber(json);
      else if (typeof json === 'string') amount = Money.parse(json);
      if (amount && !fitsWireForm(amount, form)) {
        return ReadResult.fail(
          path,
          `expected ${DESCRIPTION}, found an amount too large to keep exactly`,
        );
      }
      if (amount) return ReadResult.ok(amount);
      // The value itself stays out of the message: failures reach crash reports.
      return ReadResult.fail(path, `expected ${DESCRIPTION}, found ${describeJson(json)}`);
    },
    write: (amount) => (form === 'number' ? Money.toNumber(amount) : Money.toDecimalText(amount)),
    // A number amount prints as a real ("1500.0"); a text one as it goes on the wire.
    text: (amount) =>
      form === 'number' ? formatReal(Money.toNumber(amount)) : Money.toDecimalText(amount),
  };
}
