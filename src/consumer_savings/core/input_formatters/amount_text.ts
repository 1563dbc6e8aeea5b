import { Money } from '../../../platform/money/money';
import { readsAsNumber } from './number_text';

/** An amount field's text as money: commas and blanks dropped; absent when it is not an amount. */
export function amountOfText(text: string): Money | undefined {
  const plain = text.replace(/[,\s]/g, '');
  if (!readsAsNumber(plain)) return undefined;
  return Money.parse(plain.startsWith('.') ? `0${plain}` : plain) ?? undefined;
}
