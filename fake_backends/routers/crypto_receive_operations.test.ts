/*
 * Drives the receive operations through their query texts and checks how answers depend on the
 * customer name's first part, the transfer id and what earlier calls left in the customer's state.
 * Tests of a sequence, such as pending assignments or an update that fails once, pass one
 * CustomerState to every call, while single reads get a fresh one. The last group also reads the
 * timeline with that state, to see that both reads agree on a transfer's status.
 */
import { describe, expect, it } from 'vitest';
import { CustomerState } from '../customer_state';
import { answerCryptoReceiveOperation } from './crypto_receive_operations';
import { answerCryptoTimelineOperation } from './crypto_timeline_operations';

/**
 * The fake looks for the root field's name in the text and does not parse it, so the fields
 * selected here do not limit what is answered.
 */
const ASSIGN =
  'mutation AssignWalletToUser($assetId: String!) { assign_wallet_address(asset_id: $assetId) { wallet_status } }';
const WALLETS = 'query FetchWalletList { list_wallet_address { base_currency_symbol } }';

function statusesOf(customer: string, times: number) {
  // Shared by all the calls, because the fake counts the assignments recorded in it; a new state
  // for each call would keep receivePending2 pending for ever.
  const state = new CustomerState();
  const statuses = Array.from({ length: times }, () => {
    const answer = answerCryptoReceiveOperation(ASSIGN, { assetId: 'USDT_TRX' }, customer, state);
    const data = answer && 'data' in answer ? answer.data : null;
    // An error answer carries no data, so its status comes out undefined, as the
    // receiveAssignError case expects.
    return (data?.assign_wallet_address as { wallet_status: string } | undefined)?.wallet_status;
  });
  return { statuses, state };
}

describe('the fake address assignment', () => {
  it.each([
    { customer: 'receive-1', statuses: ['active', 'active', 'active'] },
    { customer: 'receivePending2-1', statuses: ['pending', 'pending', 'active'] },
    { customer: 'receiveAlwaysPending-1', statuses: ['pending', 'pending', 'pending'] },
    { customer: 'receiveAssignError-1', statuses: [undefined, undefined, undefined] },
  ])('answers $customer $statuses', ({ customer, statuses }) => {
    // For receivePending2 the first and second requests are within its count of 2 and stay
    // pending; the third is past it and turns active.
    expect(statusesOf(customer, 3).statuses).toEqual(statuses);
  });

  it('lists an address once it is active', () => {
    // Two requests are needed: the first is pending and not stored, the second is active and joins
    // the wallet list.
    const { state } = statusesOf('receivePending1-1', 2);
    const answer = answerCryptoReceiveOperation(WALLETS, {}, 'receivePending1-1', state);
    expect(JSON.stringify(answer)).toContain('0xassignedusdt_trx');
  });
});

describe('the fake transfers and exchanges', () => {
  const TRANSFER =
    'query transfer($transferId: String!,) { transfer(transfer_id: $transferId) { status } }';
  const transfer = (id: string) => {
    const answer = answerCryptoReceiveOperation(
      TRANSFER,
      { transferId: id },
      'receive-1',
      new CustomerState(),
    );
    const data = answer && 'data' in answer ? answer.data : null;
    // The requirements come back in the order the fake declares them, and the type comparison
    // below depends on that order.
    return data?.transfer as { status: string; type: string; requirements: { type: string }[] };
  };

  it.each([
    { id: 'transfer-plain', status: 'more_information_required', types: [] },
    {
      id: 'transfer-fields',
      status: 'more_information_required',
      types: ['string', 'select', 'date'],
    },
    {
      id: 'transfer-capitals',
      status: 'MORE_INFORMATION_REQUIRED',
      types: ['string', 'string', 'string', 'select', 'object', 'object'],
    },
    {
      id: 'transfer-rejected',
      status: 'rejected_manual',
      types: ['string', 'string', 'string', 'select', 'object', 'object'],
    },
  ])('answers $id as $status with $types', ({ id, status, types }) => {
    expect(transfer(id).status).toBe(status);
    expect(transfer(id).requirements.map((r) => r.type)).toEqual(types);
  });

  it('adds a nameless exchange for receiveVaspNull', () => {
    const names = (customer: string) => {
      const answer = answerCryptoReceiveOperation(
        'query getVasps { vasps { name } }',
        {},
        customer,
        new CustomerState(),
      );
      return JSON.stringify(answer);
    };
    expect(names('receive-1')).toContain('"Others"');
    // This searches the whole answer, so it holds only while no field of the ordinary exchanges is
    // null.
    expect(names('receive-1')).not.toContain('null');
    expect(names('receiveVaspNull-1')).toContain('"name":null');
  });
});

describe('the fake travel-rule update', () => {
  const UPDATE =
    'mutation update($transferId: String!) { external_transfer_update_originator_travel_rule_details(transfer_id: $transferId) }';
  it.each([
    { customer: 'receive-1', answers: ['data', 'data'] },
    { customer: 'receiveUpdateFailsOnce-1', answers: ['errors', 'data'] },
    { customer: 'receiveUpdateNoData-1', answers: ['data: null', 'data: null'] },
  ])('answers $customer with $answers', ({ customer, answers }) => {
    // The update counter lives in this state, and receiveUpdateFailsOnce fails only when the
    // counter stands at 1.
    const state = new CustomerState();
    const kinds = answers.map(() => {
      const answer = answerCryptoReceiveOperation(UPDATE, { transferId: 't' }, customer, state);
      if (answer && 'errors' in answer) return 'errors';
      // A successful update also holds a null, but one level down under its root field, so only a
      // null `data` itself counts as an answer without data.
      return answer && 'data' in answer && answer.data === null ? 'data: null' : 'data';
    });
    expect(kinds).toEqual(answers);
  });
});

describe('a transfer’s travel-rule details, once taken', () => {
  const UPDATE =
    'mutation externalTransferUpdateOriginatorTravelRuleDetails($transferId: String!) { external_transfer_update_originator_travel_rule_details(transfer_id: $transferId) }';
  const TRANSFER =
    'query transfer($transferId: String!,) { transfer(transfer_id: $transferId) { status } }';
  const TIMELINE = 'query timeline { timeline(types: $types) { items { transfer { status } } } }';

  /** The transfer's status as its own read and the timeline give it. */
  function statusesOf(customer: string, state: CustomerState, id: string) {
    const read = answerCryptoReceiveOperation(TRANSFER, { transferId: id }, customer, state);
    const timeline = answerCryptoTimelineOperation(
      TIMELINE,
      { types: { transfer: 'incoming' }, limit: 30 },
      customer,
      Date.now(),
      state,
    );
    const items = (timeline && 'data' in timeline ? timeline.data?.timeline : null) as {
      items: { transfer: { transfer_id: string; status: string } }[];
    };
    return {
      read: (read && 'data' in read ? (read.data?.transfer as { status: string }) : null)?.status,
      timeline: items.items.find((item) => item.transfer.transfer_id === id)?.transfer.status,
    };
  }

  it.each([
    { customer: 'receive-1', after: 'pending' },
    // Answered without data: the app saw it fail, and the transfer still waits.
    { customer: 'receiveUpdateNoData-1', after: 'more_information_required' },
  ])('$customer: the transfer reads $after after the update', ({ customer, after }) => {
    // The reads and the update must share this state, since the update records the transfer's id
    // there and later reads look it up.
    const state = new CustomerState();
    const id = 'transfer-7';
    const before = statusesOf(customer, state, id);
    // Reading before the update shows that a later pending comes from the update and not from the
    // transfer's own status.
    expect(before).toEqual({
      read: 'more_information_required',
      timeline: 'more_information_required',
    });
    // For receiveUpdateNoData the fake returns before it records the id, so the status stays as it
    // was.
    answerCryptoReceiveOperation(UPDATE, { transferId: id }, customer, state);
    expect(statusesOf(customer, state, id)).toEqual({ read: after, timeline: after });
    // Only that transfer changed.
    expect(statusesOf(customer, state, 'transfer-15').timeline).toBe('more_information_required');
  });
});
