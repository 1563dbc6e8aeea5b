/*
 * Chooses the tile's face from the amount due first, then the widget status, and for an active
 * widget the minimum due and the days left.
 */
import { Money } from '../../platform/money/money';
import type { PaymentDetailsModel } from '../domain/models/payment_details_model';
import type { PaymentDueFace } from './payment_due_state';

/**
 * Inclusive: 3 days left is still soon, 4 is not.
 */
const SOON_DAYS = 3;

/** The face a read shows; the account's own status plays no part. */
export function paymentDueFaceOf(model: PaymentDetailsModel): PaymentDueFace {
  // Must come before the switch, so that a zero bill wins over any widget status.
  if (Money.equals(model.billAmountDue, Money.zero)) return 'noPaymentDue';
  switch (model.widgetStatus) {
    case 'pastDueNotLocked':
      return 'pastDueNotLocked';
    case 'pastDueLocked':
      return 'pastDueLocked';
    case 'suspended':
    case 'pastDueNoLockingDate':
      return 'pastDueManuallyUnlock';
    case 'active':
      // Widget texts that weren't recognised also arrive as active. A past date, such as -2 days,
      // or a zero minimum gives the ordinary face.
      return Money.compare(model.minimumDue, Money.zero) > 0 &&
        model.dueDays >= 0 &&
        model.dueDays <= SOON_DAYS
        ? 'paymentDueSoon'
        : 'paymentDue';
    // Reached only when something is due, so the amount overrules the status.
    case 'noPaymentDue':
      return 'paymentDue';
  }
}
