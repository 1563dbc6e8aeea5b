/*
 * Covers two pieces of the confirmation step: the function that turns verification details into
 * label and value rows, and the bloc that confirms those details through the receive repository.
 * The rows are checked on hand-built answers, with no mocks. The bloc runs against a stubbed
 * repository while a listener records its states in order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IReceiveRepository } from '../../core/repositories/receive_repository';
import { FALLBACK_FAILURE } from '../../core/repositories/receive_repository';
import type { Requirement } from '../../models/transfer/requirement';
import { VerificationDetails } from '../../models/transfer/verification_details';
import { confirmationRows } from './confirmation_rows';
import { VerifyTransactionConfirmBloc } from './verify_transaction_confirm_bloc';

/**
 * Builds a requirement whose `field` equals its `label`, so `selectedObject: 'B'` picks the group
 * labelled `B`. `extra` is spread last and can override a default, such as `name` for a select or
 * `type` and `requirements` for a group.
 */
const answer = (label: string, value: string, extra: Partial<Requirement> = {}): Requirement => ({
  name: null,
  label,
  field: label,
  value,
  isRequired: true,
  requiredForCorporate: null,
  type: null,
  requirements: null,
  ...extra,
});

const base = { ...VerificationDetails.initial(), transferId: 't1' };

// In the wallet case `originatorVasp` is still `X`, yet no exchange row appears because the source
// decides that. Group `A` is skipped whole and the empty `Unit` in group `B` is dropped, which
// leaves one `Street` row with `B st`.
describe('the confirmation card', () => {
  it.each([
    { case: 'nothing chosen', details: base, rows: [['Sent from', '']] },
    {
      case: 'myself from an exchange, no middle name',
      details: {
        ...base,
        senderSource: 'exchange' as const,
        originatorVasp: 'X',
        requirements: [
          answer('First Name', 'Ana'),
          answer('Middle Name', ''),
          answer('Last Name', 'Cruz'),
        ],
      },
      rows: [
        ['Sent from', 'Exchange'],
        ['Exchange name', 'X'],
        ['First Name', 'Ana'],
        ['Last Name', 'Cruz'],
      ],
    },
    {
      case: 'a wallet after an exchange, a select by its name, the chosen group only',
      details: {
        ...base,
        senderSource: 'wallet' as const,
        originatorVasp: 'X',
        selectedObject: 'B',
        requirements: [
          answer('Country', 'PH', { name: 'Philippines' }),
          answer('A', '', { type: 'object', requirements: [answer('Street', 'A st')] }),
          answer('B', '', {
            type: 'object',
            requirements: [answer('Street', 'B st'), answer('Unit', '')],
          }),
        ],
      },
      rows: [
        ['Sent from', 'Wallet'],
        ['Country', 'Philippines'],
        ['Street', 'B st'],
      ],
    },
  ])('lists $case', ({ details, rows }) => {
    expect(confirmationRows(details).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('the confirmation controller', () => {
  it.each([
    { answer: { ok: true as const, value: 'success' as const }, final: { type: 'loaded' } },
    {
      answer: { ok: false as const, failure: FALLBACK_FAILURE },
      final: { type: 'error', failure: FALLBACK_FAILURE },
    },
  ])('goes through loading to $final.type', async ({ answer, final }) => {
    const receive = {
      verifyTransactionConfirm: vi.fn(async () => answer),
    } as unknown as IReceiveRepository;
    const bloc = new VerifyTransactionConfirmBloc(receive);
    const states: unknown[] = [];
    // Subscribed before the event is added, so that `loading` is caught; the expected list starts
    // there, so subscribing must not replay the current state.
    bloc.subscribe((state) => states.push(state));
    await bloc.add({ type: 'confirm', verificationDetails: base });
    expect(states).toEqual([{ type: 'loading' }, final]);
  });
});
