/*
 * Checks the two ways to an application result: from a back-end status with an optional error
 * type, and from a stored name. Both tables mix known words with near misses and with names every
 * object inherits, which must come out as `unknown`.
 */
import { describe, expect, it } from 'vitest';
import {
  getApplicationResultFromStatus,
  getApplicationResultFromString,
} from './application_result';

describe('application results', () => {
  // The error type counts for "DECLINED" alone, so "APPROVED" and "ACTIVE" with "FRAUD" keep their
  // plain results. Matching is exact: "active" is unknown. "constructor" shows that inherited
  // object properties are not taken for statuses.
  it.each([
    ['ACTIVE', undefined, 'success'],
    ['SUBMITTED', undefined, 'pending'],
    ['APPROVED', 'FRAUD', 'pending'],
    ['CANCELLED', undefined, 'cancelled'],
    ['DECLINED', 'BUSINESS_VALIDATION_ERROR', 'declinedDueToKnockoutRules'],
    ['DECLINED', 'FRAUD', 'declinedDueToFraud'],
    ['DECLINED', 'OTHER', 'declined'],
    ['DECLINED', undefined, 'declined'],
    ['PENDING_REQUIREMENTS', undefined, 'pendingRequirements'],
    ['PENDING_CREDIT_DECISION', undefined, 'pendingCreditDecision'],
    ['ERROR', undefined, 'error'],
    ['ACTIVE', 'FRAUD', 'success'],
    ['active', undefined, 'unknown'],
    ['declined', 'FRAUD', 'unknown'],
    ['PENDING', undefined, 'unknown'],
    ['constructor', undefined, 'unknown'],
    ['', undefined, 'unknown'],
  ])('maps the status %s with the error type %s to %s', (status, errorType, result) => {
    expect(getApplicationResultFromStatus(status, { errorType })).toBe(result);
  });

  // Stored names are a vocabulary of their own: "decline" is read as `declined`, and
  // `pendingIncomeDoc`, though a result, is not a stored name.
  it.each([
    ['success', 'success'],
    ['pending', 'pending'],
    ['status_pending_requirements', 'pendingRequirements'],
    ['status_pending_credit_decision', 'pendingCreditDecision'],
    ['decline', 'declined'],
    ['decline_fraud', 'declinedDueToFraud'],
    ['decline_knockout', 'declinedDueToKnockoutRules'],
    ['error', 'error'],
    ['cancelled', 'cancelled'],
    ['processing_timeout', 'processingTimeOut'],
    ['pendingIncomeDoc', 'unknown'],
    ['toString', 'unknown'],
  ])('reads the stored name %s as %s', (name, result) => {
    expect(getApplicationResultFromString(name)).toBe(result);
  });
});
