/*
 * Pins down the helpers that go with the reprocess state: its printed text, its equality and hash,
 * and its optional case matching. The states are plain objects, so comparison has to work on their
 * contents and not on identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecurityDepositReprocessState } from './security_deposit_reprocess_state';

/**
 * Lists its fields in the order the printed text below expects, and serves as the base for the
 * equality checks.
 */
const SUCCESS: SecurityDepositReprocessState = {
  kind: 'success',
  cardUrl: 'https://cards.example/c.png',
  cardHolderName: 'JUAN',
  creditLimit: '10000',
  monthlyCutoff: '15',
  productKey: 'SECURED',
};

describe('SecurityDepositReprocessState', () => {
  it.each([
    [{ kind: 'loading' }, 'SecurityDepositReprocessState.loading()'],
    [{ kind: 'applicationStatusError' }, 'SecurityDepositReprocessState.applicationStatusError()'],
    [
      SUCCESS,
      'SecurityDepositReprocessState.success(cardUrl: https://cards.example/c.png, cardHolderName: JUAN, creditLimit: 10000, monthlyCutoff: 15, productKey: SECURED)',
    ],
    [
      { kind: 'provisioning', applicationId: 'A1' },
      'SecurityDepositReprocessState.provisioning(applicationId: A1)',
    ],
    [{ kind: 'pending', refNo: 'R1' }, 'SecurityDepositReprocessState.pending(refNo: R1)'],
    [{ kind: 'declinedDueToFraud' }, 'SecurityDepositReprocessState.declinedDueToFraud()'],
    [
      { kind: 'declinedDueToKnockOut', helpUrl: 'https://help.example' },
      'SecurityDepositReprocessState.declinedDueToKnockOut(helpUrl: https://help.example)',
    ],
  ] as const)('%j prints as %s', (state, text) => {
    expect(SecurityDepositReprocessState.toText(state)).toBe(text);
  });

  it('compares and hashes by case and fields', () => {
    // A copy is a different object, so the two checks below would fail if identity were compared.
    const same = { ...SUCCESS };
    expect(SecurityDepositReprocessState.equals(SUCCESS, same)).toBe(true);
    expect(SecurityDepositReprocessState.hash(same)).toBe(
      SecurityDepositReprocessState.hash(SUCCESS),
    );
    // One changed field is enough to make two states of the same case unequal.
    expect(SecurityDepositReprocessState.equals(SUCCESS, { ...SUCCESS, productKey: 'OTHER' })).toBe(
      false,
    );
    // Neither case has fields, so the kind alone must tell them apart.
    expect(
      SecurityDepositReprocessState.equals({ kind: 'declined' }, { kind: 'declinedDueToFraud' }),
    ).toBe(false);
  });

  it('mapOrNull of a pending state with only a success callback gives nothing and calls nothing', () => {
    const success = vi.fn(() => 'opened');
    expect(
      SecurityDepositReprocessState.mapOrNull({ kind: 'pending', refNo: 'R1' }, { success }),
    ).toBeUndefined();
    // An undefined result could also come from a callback that ran and returned nothing, so the
    // call itself is ruled out too.
    expect(success).not.toHaveBeenCalled();
    expect(SecurityDepositReprocessState.mapOrNull(SUCCESS, { success })).toBe('opened');
  });
});
