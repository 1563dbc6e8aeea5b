import { Money } from '../../../platform/money/money';
import type { PeriodsDetailModelViewModel } from '../../domain/icl_dashboard/periods_detail_model_view_model';

/** How a schedule row marks its period. */
export type ScheduleDot = 'paid' | 'halfFilled' | 'overdue' | 'due' | 'none';

const paidAbove0 = (period: PeriodsDetailModelViewModel): boolean =>
  Money.compare(period.payments?.total ?? Money.zero, Money.zero) > 0;

/** The first matching rule: paid, past due, due soon or now while active; else no dot. */
export function scheduleDotOf(period: PeriodsDetailModelViewModel): ScheduleDot {
  if (period.status === 'paid' || period.subText === 'Fully paid') return 'paid';
  if (period.status === 'pastDue') return paidAbove0(period) ? 'halfFilled' : 'overdue';
  if (period.subText === 'Due Soon' || (period.subText === 'Due Now' && period.status === 'active'))
    return paidAbove0(period) ? 'halfFilled' : 'due';
  return 'none';
}
