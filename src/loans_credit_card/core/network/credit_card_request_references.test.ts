/*
 * Checks how long a write reference lives, with a key store that numbers its keys. A reference is
 * found by the write's name and the content of its identity, and stays the same until it is spent
 * under its own value.
 */
import { describe, expect, it } from 'vitest';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { CreditCardRequestReferences } from './credit_card_request_references';

function references() {
  let next = 0;
  // Counts up from "ref-1", so each newly made key differs from the ones before it.
  return new CreditCardRequestReferences(new IdempotencyKeyStore(() => `ref-${++next}`));
}

describe('the credit-card write references', () => {
  it('reuse the open reference of the same intent until a definite answer spends it', () => {
    const refs = references();
    const body = { applicationId: 'a1', productKey: 'K' };
    const first = refs.for('applicationSubmit', body);
    // The spread makes a new object with equal content, so the match is by content and not by
    // object identity.
    expect(refs.for('applicationSubmit', { ...body })).toBe(first);
    expect(refs.for('applicationAccept', body)).not.toBe(first);
    expect(refs.for('applicationSubmit', { ...body, applicationId: 'a2' })).not.toBe(first);
    refs.spend('applicationSubmit', body, first);
    expect(refs.for('applicationSubmit', body)).not.toBe(first);
  });

  it('keep the reference when a stale one is spent', () => {
    const refs = references();
    const first = refs.for('applicationComplete', 'a1');
    // Spending under another reference must leave the open one alone.
    refs.spend('applicationComplete', 'a1', intentKeyOf('ref-other'));
    expect(refs.for('applicationComplete', 'a1')).toBe(first);
  });
});
