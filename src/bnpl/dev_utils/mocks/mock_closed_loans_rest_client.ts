/*
 * Builds a three-page list of closed loans in memory and resolves it two seconds after the
 * request. The page number decides just the length of the list; the loans come from `sample` by
 * their index, so they repeat from page to page.
 */
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { ClosedLoanModel, ClosedLoansModel } from '../../data/closed_loans/closed_loans_model';
import type { ClosedLoansClient } from '../../data/closed_loans/closed_loans_rest_client';

const ANSWER_DELAY_MS = 2_000;
const PURCHASED = { instant: new Date('2025-03-14T06:30:00Z'), microsecond: 0 };

/**
 * The amount grows by 100 pesos an index: index 0 gives 250,000 centavos (₱2,500.00), index 9
 * gives 340,000 (₱3,400.00).
 */
function sample(index: number, status: ClosedLoanModel['status']): ClosedLoanModel {
  return {
    id: `closed-${index}`,
    title: `Orvia Store ${index + 1}`,
    totalAmount: Money.ofCentavos(250_000 + index * 10_000),
    currency: 'PHP',
    purchasedDate: PURCHASED,
    instalmentsCount: 5,
    status,
  };
}

/** The closed pay-later loans of the developer builds: pages 0 and 1 hold ten, page 2 ends the list. */
export class MockClosedLoansRestClient implements ClosedLoansClient {
  createLoanRequest(page: number): Promise<Result<ClosedLoansModel>> {
    const items = Array.from({ length: 9 }, (_, i) => sample(i, i < 2 ? 'declined' : 'closed'));
    // The last page stays at nine, one short of a full page.
    if (page < 2) items.push(sample(9, 'closed'));
    return new Promise((resolve) =>
      setTimeout(() => resolve(Result.success({ items, totalPages: 3 })), ANSWER_DELAY_MS),
    );
  }
}
