import type { Money } from '../../platform/money/money';
import { formatPeso } from './double_extension';

export const UNLIMITED = 'Unlimited';

/** A limit as the dashboards show it: "Unlimited" when there is none. */
export function toLimitDisplay(amount: Money | null): string {
  return amount === null ? UNLIMITED : formatPeso(amount);
}
